import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

const path = (page: Page) => new URL(page.url()).pathname;
const MEMBER = 'torvik.member';

export const torvikTests: E2eTest[] = [
  {
    name: 'the torvik card opens the platform: projects, their tasks and the points balance',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.cards.item.GAME.open').click();
      await page.getByTestId('torvik.page').waitFor();
      expect(path(page)).toBe('/app/services/torvik');
      expect(await page.getByTestId('torvik.menu.owner').getAttribute('aria-disabled')).toBe(
        'true',
      );
      await page.screenshot({ path: 'e2e/out/torvik-menu.png' });

      // The member side: the joined first project with its open tasks.
      await page.getByTestId('torvik.menu.member').click();
      await page.getByTestId(`${MEMBER}.available.chips.item.1`).waitFor();
      expect(path(page)).toBe('/app/services/torvik/member');
      await page.getByTestId(`${MEMBER}.available.tasks.item.107`).waitFor();
      expect(await page.getByTestId(`${MEMBER}.available.project`).innerText()).toContain(
        'Мой рейтинг',
      );
      // A project not joined: its tasks are faded and closed.
      await page.getByTestId(`${MEMBER}.available.chips.item.5`).click();
      await page.getByTestId(`${MEMBER}.available.project.join`).waitFor();
      expect(
        await page.getByTestId(`${MEMBER}.available.tasks.item.501`).getAttribute('aria-disabled'),
      ).toBe('true');
      await page.screenshot({ path: 'e2e/out/torvik-member.png' });

      // The own tasks in progress, those on check first once chosen.
      await page.getByTestId(`${MEMBER}.tab.1`).click();
      const sort = page.getByTestId(`${MEMBER}.inProgress.tasks.sort`);
      await sort.waitFor();
      expect(await sort.innerText()).toBe('Сперва задачи: в работе');
      await page.getByTestId(`${MEMBER}.inProgress.tasks.sort.choice`).click();
      await page.getByTestId('modal.sheet').getByText('На проверке').click();
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      expect(await sort.innerText()).toBe('Сперва задачи: на проверке');
      await page.screenshot({ path: 'e2e/out/torvik-in-progress.png' });

      // Back on the menu, the balance opens over the app and closes again.
      await page.getByTestId(`${MEMBER}.bar.back`).click();
      await page.getByTestId('torvik.menu.points').click();
      await page.getByTestId('torvik.balance.history').waitFor();
      expect(await page.getByTestId('torvik.balance.amount').innerText()).toContain('балл');
      await page.screenshot({ path: 'e2e/out/torvik-balance.png' });
      await page.getByTestId('torvik.balance.close').click();
      await page.getByTestId('torvik.balance').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/torvik');
    },
  },
];
