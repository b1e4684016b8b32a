/*
 * One end-to-end scenario drives the torvik section through a browser page in a single run: the
 * member screen, joining a project, its rating, a report on one task, taking another, the balance,
 * the store and the way back out. Later steps build on earlier ones, since a joined project and a
 * sent report change what the lists then show, so the order matters. Waits on test ids and texts
 * pace the run, and plain one-time reads follow them.
 */
import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/**
 * Prefix of the member screen's own test ids. The sheets and cards opened from that screen, such
 * as `torvik.task` and `torvik.rating`, have ids outside it.
 */
const MEMBER = 'torvik.member';

export const torvikTests: E2eTest[] = [
  {
    name: 'the torvik card opens the platform: projects, their tasks, the points balance, and back leaves the store and the menu',
    async run({ page, baseUrl }) {
      // The signed-in device is set up before the app is loaded, and `unlock` acts on the loaded
      // page, so these three calls keep their order.
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.cards.item.GAME.open').click();
      await page.getByTestId('torvik.page').waitFor();
      expect(path(page)).toBe('/app/services/torvik');
      // The owner entry is drawn but disabled. `getAttribute` reads the value once without
      // retrying for a change, which is why the page is awaited first.
      expect(await page.getByTestId('torvik.menu.owner').getAttribute('aria-disabled')).toBe(
        'true',
      );
      await page.screenshot({ path: 'e2e/out/torvik-menu.png' });

      // The member side: the joined first project with its open tasks.
      await page.getByTestId('torvik.menu.member').click();
      // Chip 1 is awaited before the path is compared, because `path` is read at once and does not
      // wait for the navigation.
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

      // Joining it: the sheet's check list and its own join button.
      await page.getByTestId(`${MEMBER}.available.project.join`).click();
      await page.getByTestId('torvik.join.button').waitFor();
      await page.getByText('01 сентября 2026').waitFor();
      // The sheet is still sliding up when its text is there.
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/out/torvik-join.png' });
      await page.getByTestId('torvik.join.button').click();
      await page.getByText('Вы стали участником проекта!').waitFor();
      // The mark on the chip shows that the screen behind the sheet has taken in the joining; only
      // then is task 501, disabled before, read again.
      await page.getByTestId(`${MEMBER}.available.chips.item.5.entered`).waitFor();
      const opened = page.getByTestId(`${MEMBER}.available.tasks.item.501`);
      // An enabled task may have no `aria-disabled` at all, which reads as null, or hold "false".
      // Comparing with "true" accepts both.
      expect((await opened.getAttribute('aria-disabled')) !== 'true').toBeTruthy();

      // Its rating opens at the own place, marked.
      await page.getByTestId(`${MEMBER}.available.project.rating`).click();
      await page.getByTestId('torvik.rating.item.7').waitFor();
      await page.screenshot({ path: 'e2e/out/torvik-rating.png' });
      // A click goes to an element's centre by default, where the sheet could cover the barrier,
      // so a point near the top left corner is given.
      await page.getByTestId('modal.bottomSheet.barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('torvik.rating').waitFor({ state: 'detached' });

      // The own tasks in progress, those on check first once chosen.
      await page.getByTestId(`${MEMBER}.tab.1`).click();
      const sort = page.getByTestId(`${MEMBER}.inProgress.tasks.sort`);
      await sort.waitFor();
      expect(await sort.innerText()).toBe('Сперва задачи: в работе');
      await page.getByTestId(`${MEMBER}.inProgress.tasks.sort.choice`).click();
      // The search stays inside the sheet because the same words can stand on the page behind it
      // as a task's state.
      await page.getByTestId('modal.sheet').getByText('На проверке').click();
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      expect(await sort.innerText()).toBe('Сперва задачи: на проверке');
      await page.screenshot({ path: 'e2e/out/torvik-in-progress.png' });

      // A task in progress: its card, and a report sent on it.
      await page.getByTestId(`${MEMBER}.inProgress.tasks.item.101`).click();
      await page.getByTestId('torvik.task.content').waitFor();
      expect(await page.getByTestId('torvik.task.state').innerText()).toBe('В работе');
      await page.screenshot({ path: 'e2e/out/torvik-task.png' });
      await page.getByTestId('torvik.task.actions.report').click();
      await page.getByTestId('torvik.report').waitFor();
      // The first send goes out with an empty comment on purpose: the required-field message must
      // show and the report must stay open for the text filled in next.
      await page.getByTestId('torvik.report.send').click();
      await page.getByText('Поле обязательно для заполнения').waitFor();
      await page.getByTestId('torvik.report.comment.input').fill('Доклад прочитан 12 марта');
      await page.getByTestId('torvik.report.send').click();
      await page.getByTestId('modal.alert').waitFor();
      // Action 1 is the confirming one: the success text is expected right after it.
      await page.getByTestId('modal.alert.action.1').click();
      await page.getByText('Отчет отправлен').waitFor();
      // Nothing here closes the task card; it has to go by itself once the report is sent,
      // uncovering the list where task 101 now shows its new state.
      await page.getByTestId('torvik.task').waitFor({ state: 'detached' });
      expect(await page.getByTestId(`${MEMBER}.inProgress.tasks.item.101.state`).innerText()).toBe(
        'На проверке',
      );

      // An open task taken: it leaves the list of those open.
      await page.getByTestId(`${MEMBER}.tab.0`).click();
      // Project 5 was the last one chosen on this tab, so project 1 is picked again to reach its
      // task 108.
      await page.getByTestId(`${MEMBER}.available.chips.item.1`).click();
      await page.getByTestId(`${MEMBER}.available.tasks.item.108`).click();
      await page.getByTestId('torvik.task.actions.participate').click();
      await page.getByTestId('modal.alert').waitFor();
      await page.getByTestId('modal.alert.action.1').click();
      await page.getByText('Вы взяли задачу в работу').waitFor();
      await page.getByTestId(`${MEMBER}.available.tasks.item.108`).waitFor({ state: 'detached' });

      // Back on the menu, the balance opens over the app and closes again.
      await page.getByTestId(`${MEMBER}.bar.back`).click();
      await page.getByTestId('torvik.menu.points').click();
      await page.getByTestId('torvik.balance.history').waitFor();
      // "балл" is the common stem of "балл", "балла" and "баллов", so the check holds whatever the
      // amount is.
      expect(await page.getByTestId('torvik.balance.amount').innerText()).toContain('балл');
      await page.screenshot({ path: 'e2e/out/torvik-balance.png' });
      await page.getByTestId('torvik.balance.close').click();
      await page.getByTestId('torvik.balance').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/torvik');

      // Back from the store comes to the menu, not to the member screen closed before it.
      await page.getByTestId('torvik.menu.store').click();
      await page.getByTestId('torvik.store.list').waitFor();
      // This is the browser's own history step, unlike the bar's back button used on the member
      // screen.
      await page.goBack();
      await page.getByTestId('torvik.store.list').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/torvik');
      // `count` answers at once without waiting, so the store list is awaited gone before this.
      expect(await page.getByTestId(`${MEMBER}.tab.0`).count()).toBe(0);
      await page.goBack();
      await page.getByTestId('torvik.page').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services');
    },
  },
];
