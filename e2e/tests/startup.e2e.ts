import { expect } from './expect';
import type { E2eTest } from '../harness';

export const startupTests: E2eTest[] = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('root').waitFor();
      expect(await page.title()).toBeTruthy();
    },
  },
];
