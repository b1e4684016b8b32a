/*
 * Checks where someone who has not signed in ends up. Both cases wait for the sign-in welcome
 * before reading the address, because the URL is read once, without retrying, and could still show
 * the opened route.
 */
import { expect } from './expect';
import type { E2eTest } from '../harness';

export const startupTests: E2eTest[] = [
  {
    name: 'the app starts on the blank page and the session opens sign-in',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('login.welcome').waitFor();
      expect(new URL(page.url()).pathname).toBe('/login');
      expect(await page.title()).toBe('Velmora');
    },
  },
  {
    name: 'a deep address opens its route, then the session asks for sign-in',
    async run({ page, baseUrl }) {
      await page.goto(new URL('onboarding/last', baseUrl).toString());
      await page.getByTestId('login.welcome').waitFor();
      expect(new URL(page.url()).pathname).toBe('/login');
    },
  },
];
