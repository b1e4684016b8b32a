/*
 * Walks through the pages behind the menu tab: the information sections and their sheets, the
 * feedback form, and the about page with its slides. All the tests begin with the same helper,
 * which leaves the app unlocked with the menu showing, and each goes on from there by clicking
 * menu texts. Besides texts and addresses they check drawn positions, what the browser's back does
 * with an open sheet, and the body of a sent request. Sheets and pages are awaited until detached,
 * so a step does not start on top of one still closing.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/**
 * Prepares the signed-in device before the app is loaded; the tabs can be reached only after the
 * unlock.
 */
async function openMenu(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.menu').click();
  await page.getByTestId('menu.screen').waitFor();
}

/** The box an element is drawn in; it must be on screen. */
async function boxOf(page: Page, testId: string) {
  // The box is null for an element that is in the page but not visible. Throwing here names the
  // element, where reading x from null would not.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

export const infoTests: E2eTest[] = [
  {
    name: 'the menu opens the information sections, a section in its sheet, and its document',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByText('Информация для сотрудников').click();
      await page.getByTestId('employee_info.page').waitFor();
      expect(path(page)).toBe('/app/menu/employee_info');
      // The last priority section of the answer comes first, the instructions under their heading.
      await page.getByTestId('info.list.item.benefits').waitFor();
      await page.getByText('Инструкции').waitFor();
      await page.screenshot({ path: 'e2e/out/info-list.png' });

      await page.getByTestId('info.list.item.newcomer').click();
      await page.getByTestId('info.section.content').waitFor();
      expect(await page.getByTestId('info.section.title').innerText()).toContain(
        'Добро пожаловать в «Корванту»!',
      );
      await page.getByText('Памятки').waitFor();
      await page.getByText('Задать вопрос').waitFor();
      await page.screenshot({ path: 'e2e/out/info-section.png' });

      // A document that comes back empty: the row tells why and is idle again.
      await page.getByText('Бланк заявления (пустой файл).pdf').click();
      await page.getByText('При загрузке файла произошла ошибка сервера').waitFor();
      await page.getByText('Бланк заявления (пустой файл).pdf').waitFor();

      // A click goes to an element's centre by default, which the open sheet may cover. A point
      // near the corner hits the barrier itself.
      await page.getByTestId('modal.bottomSheet.barrier').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('info.section.content').waitFor({ state: 'detached' });
      await page.getByTestId('employee_info.page.bar.back').click();
      await page.getByTestId('menu.screen').waitFor();
    },
  },
  {
    name: 'a section that fails to load shows its error view inside the sheet margins',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByText('Информация для сотрудников').click();
      await page.getByText('Регламент архива').click();
      // The section's request is answered with status 500, which the browser writes to its
      // console; the test therefore lists that message as expected.
      await page.getByTestId('info.section.error').waitFor();
      const sheet = await boxOf(page, 'info.section.error');
      for (const part of ['info.section.error.state', 'info.section.error.state.button']) {
        const box = await boxOf(page, part);
        // Both the whole error view and its button must stay 16 away from the sheet's edges. In a
        // sheet 400 wide starting at 0, that allows positions from 16 to 384.
        expect(box.x >= sheet.x + 16 && box.x + box.width <= sheet.x + sheet.width - 16).toBe(true);
      }
      await page.screenshot({ path: 'e2e/out/info-section-error.png' });
    },
    expectedConsoleErrors: [/status of 500/],
  },
  {
    name: "the browser's back closes a section's sheet first, then goes back across the tabs",
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByText('Информация для сотрудников').click();
      await page.getByTestId('employee_info.page').waitFor();
      const sheet = page.getByTestId('info.section.content');
      await page.getByTestId('info.list.item.newcomer').click();
      await sheet.waitFor();
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // Back was used up by the sheet: the address is still that of the page beneath it.
      expect(path(page)).toBe('/app/menu/employee_info');
      expect(await page.getByTestId('employee_info.page').isVisible()).toBe(true);

      // Escape closes it too; back then leaves the page.
      await page.getByTestId('info.list.item.newcomer').click();
      await sheet.waitFor();
      // Closing by key has to remove the sheet's step from the history too. Otherwise the next
      // back would be spent on a sheet already gone and the page would stay open.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('employee_info.page').waitFor({ state: 'detached' });
      await page.getByTestId('menu.screen').waitFor();

      // Back from another tab shows the page seen before it, then the one before that.
      await page.getByText('О приложении').click();
      await page.getByTestId('about_app.page').waitFor();
      // The history now holds the menu, the about page and the contacts, so the first back crosses
      // to the menu tab with the about page still open and the second closes it.
      await page.getByTestId('tabs.bar.contacts').click();
      await page.getByTestId('contacts.page').waitFor();
      await page.goBack();
      await page.getByTestId('about_app.page').waitFor();
      expect(path(page)).toBe('/app/menu/about_app');
      await page.goBack();
      await page.getByTestId('about_app.page').waitFor({ state: 'detached' });
      await page.getByTestId('menu.screen').waitFor();
    },
  },
  {
    name: 'the feedback form sends a filled form and closes with its message',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByText('Обратная связь').click();
      await page.getByTestId('feedback.page').waitFor();
      // Nothing is filled in yet, so sending is closed. Once the subject, topic and description
      // are given, the attribute is gone altogether, hence the null below.
      expect(await page.getByTestId('feedback.send').getAttribute('aria-disabled')).toBe('true');
      await page.getByText('Пожелания по функционалу').click();
      await page.getByTestId('feedback.topic.input').fill('Тёмная тема');
      await page.getByTestId('feedback.description.input').fill('Хочется тёмную тему вечером');
      expect(await page.getByTestId('feedback.send').getAttribute('aria-disabled')).toBe(null);
      await page.screenshot({ path: 'e2e/out/feedback.png' });
      // Waiting for the request begins before the click, since a fast request could be over before
      // a later wait started. Of the two results just the request is kept.
      const [sent] = await Promise.all([
        page.waitForRequest((request) => request.url().endsWith('/api/v1/infobank/info/feedback')),
        page.getByTestId('feedback.send').click(),
      ]);
      // The browser's system and device kind, not empty texts.
      const body = sent.postData() ?? '';
      // The text spans the field's header, the blank line and the value, so an empty value would
      // fail. The expected system makes this test depend on a browser that reports Linux.
      expect(body).toContain('name="osVersion"\r\n\r\nLinux\r\n');
      expect(body).toContain('name="device"\r\n\r\nComputer\r\n');
      // The message is awaited first and the page's removal after it, as the form closes by itself
      // once the sending succeeds.
      await page.getByText('Сообщение отправлено').waitFor();
      await page.getByTestId('feedback.page').waitFor({ state: 'detached' });
      await page.getByTestId('menu.screen').waitFor();
    },
  },
  {
    name: 'about the app shows its version and pages through the six feature slides',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByText('О приложении').click();
      await page.getByTestId('about_app.page').waitFor();
      // Matches the start of the version, so a longer one with further digits passes too.
      expect(await page.getByTestId('about_app.version').innerText()).toContain('Версия 3.25');
      await page.getByText('Возможности приложения').click();
      await page.getByTestId('slides.page').waitFor();
      // The title keeps 8 clear of "Готово" (half a pixel for the layout's rounding).
      const title = await boxOf(page, 'slides.bar.title');
      const done = await boxOf(page, 'slides.done');
      // If the button starts at 300, the title has to end at 292.5 or earlier.
      expect(title.x + title.width <= done.x - 7.5).toBe(true);
      // The first slide is already showing, so five presses lead from slide 2 to slide 6. Waiting
      // for each label keeps a press from coming before the previous slide has arrived.
      for (let i = 2; i <= 6; i++) {
        await page.getByTestId('slides.next').click();
        await page.getByLabel(`Слайд ${i} из 6`).waitFor();
      }
      await page.screenshot({ path: 'e2e/out/slides-last.png' });
      // On the last slide the button has an id of its own, and pressing it closes the slides and
      // returns to the about page.
      await page.getByTestId('slides.next.last').click();
      await page.getByTestId('slides.page').waitFor({ state: 'detached' });
      await page.getByTestId('about_app.page').waitFor();
    },
  },
];
