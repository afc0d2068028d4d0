import { test as base } from '@playwright/test';

import { Services } from './services';

export const test = base.extend<{ services: Services }>({
  services: async ({ request, baseURL }, use) => {
    const services = new Services(request, baseURL ?? 'http://localhost:8080');
    await services.reset();
    await use(services);
  },
});

export { expect } from '@playwright/test';
