import type { Page } from 'playwright-core';

/** The path of the page's address: where the router has the app now. */
export const path = (page: Page) => new URL(page.url()).pathname;
