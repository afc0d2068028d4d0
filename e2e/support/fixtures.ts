import { test as base } from '@playwright/test';

import { Services } from './services';

export const test = base.extend<{ services: Services }>({
  // Automatic, so that every journey starts from clean services, also one that never asks for them
  // (a fault rule or ad rule left by an earlier journey would otherwise still apply).
  services: [
    async ({ request, baseURL }, use) => {
      const services = new Services(request, baseURL ?? 'http://localhost:8080');
      await services.reset();
      await use(services);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
