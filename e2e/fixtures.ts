import { test as base, expect } from '@playwright/test';

/**
 * Every journey runs at a phone viewport with nothing allowed off this machine: requests that
 * leave 127.0.0.1 are aborted and recorded, and page errors are collected, so a journey can
 * assert that neither happened.
 */
export const test = base.extend<{ outsideRequests: string[]; pageErrors: string[] }>({
  outsideRequests: async ({ context }, use) => {
    const outside: string[] = [];
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const local = url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
      if (local) return route.continue();
      outside.push(url.origin + url.pathname);
      return route.abort();
    });
    await use(outside);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
