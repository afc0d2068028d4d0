import { test as base, expect } from '@playwright/test';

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
  // Every journey also checks that the app runs within the policy it is served with: whatever the page was
  // refused is named at the end.
  page: async ({ page }, use) => {
    const refused: string[] = [];
    await page.exposeBinding('__policyViolation', (_source, text: string) => void refused.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __policyViolation(text: string): Promise<void> })
          .__policyViolation;
        void report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
      });
    });
    await use(page);
    expect(refused, 'what the content security policy refused').toEqual([]);
  },
});

export { expect };
