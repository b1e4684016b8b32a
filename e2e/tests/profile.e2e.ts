import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

async function openOwnCard(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.menu').click();
  await page.getByTestId('menu.screen').waitFor();
  await page.getByTestId('menu.profile').click();
  await page.getByTestId('profile.own.info').waitFor();
}

export const profileTests: E2eTest[] = [
  {
    name: 'the own card shows its information, then its edit page adds a number and saves it',
    async run({ page, baseUrl }) {
      await openOwnCard(page, baseUrl);
      await page.getByTestId('profile.own.info').click();
      await page.getByTestId('profile.info').waitFor();
      await page.getByTestId('profile.info.bar.title').waitFor();
      await page.getByTestId('profile.info.employeeNumber').waitFor();
      await page.getByText('12 апреля').waitFor();
      await page.screenshot({ path: 'e2e/out/profile-info.png' });
      await page.getByTestId('profile.info.bar.back').click();
      await page.getByTestId('profile.info').waitFor({ state: 'detached' });

      await page.getByTestId('profile.own.edit').click();
      await page.getByTestId('profile.edit').waitFor();
      await page.getByText('Добавить номер').click();
      await page.getByTestId('profile.changePhone').waitFor();
      const save = page.getByTestId('profile.changePhone.save');
      await page.getByLabel('Мобильный телефон').pressSequentially('9991234567');
      expect(await page.getByLabel('Мобильный телефон').inputValue()).toBe('999) 123-45-67');
      await save.click();
      await page.getByTestId('profile.changePhone').waitFor({ state: 'detached' });
      await page.getByText('+7 (999) 123-45-67').waitFor();
      // Two numbers: no more adding.
      expect(await page.getByText('Добавить номер').count()).toBe(0);
      await page.screenshot({ path: 'e2e/out/profile-edit.png' });

      await page.getByTestId('profile.edit.done').click();
      await page.getByTestId('profile.edit').waitFor({ state: 'detached' });
      await page.getByTestId('menu.screen').waitFor();
    },
  },
  {
    name: 'the own card opens its QR card sheet with the code drawn',
    async run({ page, baseUrl }) {
      await openOwnCard(page, baseUrl);
      await page.getByTestId('profile.own.qr').click();
      await page.getByTestId('profile.qr').waitFor();
      await page.getByTestId('profile.qr.code').waitFor();
      await page.screenshot({ path: 'e2e/out/profile-qr.png' });
    },
  },
];
