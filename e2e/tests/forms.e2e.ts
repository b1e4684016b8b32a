/*
 * Runs two browser scenarios around typed input: a long gallery form taken from a failed send to a
 * successful one, and the e-mail step of sign-in. The form scenario is one continuous run, so the
 * values left by each step are what the last send reports, and changing an early step changes the
 * expected result text. Its fields sit in a scrolling list, so the helper brings a field into the
 * page before the steps that need it there. The sign-in scenario starts from a fresh load and
 * measures computed styles as well as text.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import type { E2eTest } from '../harness';

/** Scrolls the gallery until an element is drawn, then brings it into view. */
async function reach(page: Page, testID: string) {
  const list = page.getByTestId('gallery');
  // Scrolling goes downwards only, for at most 160 passes of 800 pixels with 50 ms for rows to be
  // drawn after each. An element further up is found only if it is still in the page.
  for (let i = 0; i < 160 && (await page.getByTestId(testID).count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 800));
    await page.waitForTimeout(50);
  }
  const target = page.getByTestId(testID);
  // If the passes ran out, the element is still absent here, and this call waits for it and fails
  // by Playwright's timeout instead of returning an unusable target.
  await target.scrollIntoViewIfNeeded();
  return target;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const formsTests: E2eTest[] = [
  {
    name: 'a form of every field checks itself, takes choices, dates and a file, and sends its values',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      // Reads once the element exists but does not wait for a particular text, so a value that
      // changes late needs its own wait before this is called.
      const text = (testID: string) => page.getByTestId(testID).textContent();

      // Sent untouched: the checks speak up, the submit-only one included.
      await (await reach(page, 'gallery.form.send')).click();
      expect(await text('gallery.form.result')).toContain('Есть ошибки');
      // The field lies above the send button and the helper does not scroll up, so this relies on
      // the field still being drawn; the final scroll into view then moves back to it.
      await reach(page, 'gallery.form.lastName.input');
      expect(await text('gallery.form.lastName.error')).toBe('Поле обязательно для заполнения');
      expect(await text('gallery.form.code.error')).toBe('Указан неверный формат');
      expect(await text('gallery.form.contact.error')).toBe('Поле обязательно для заполнения');
      await page.screenshot({ path: 'e2e/out/forms-errors.png' });

      // The failed send put the focus on the first failing field.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
        'gallery.form.lastName.input',
      );
      const lastName = page.getByTestId('gallery.form.lastName.input');
      await lastName.fill('Иванов');
      // A count does not wait, so the error must already be gone when the fill returns.
      expect(await page.getByTestId('gallery.form.lastName.error').count()).toBe(0);
      // Clicked into, the field keeps the caret there; everything selected, typing replaces it.
      await lastName.blur();
      // One pixel from the left edge puts the caret before the first letter, which is why the next
      // typed letter lands in front of the name. The blur before it makes this a click that gives
      // focus.
      await lastName.click({ position: { x: 1, y: 10 } });
      await page.keyboard.type('Д');
      expect(await lastName.inputValue()).toBe('ДИванов');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Иванов');
      expect(await lastName.inputValue()).toBe('Иванов');
      const phone = page.getByTestId('gallery.form.phone.input');
      await phone.click();
      await page.keyboard.type('9161234567');
      // Ten plain digits are typed and the field formats them. The shown value has the closing
      // bracket but no opening one; the sent value checked at the end is the bare digits again.
      expect(await phone.inputValue()).toBe('916) 123-45-67');
      await page.getByTestId('gallery.form.code.input').fill('123456');
      await page.getByTestId('gallery.form.comment.input').fill('Прошу перенести отпуск на май');

      await (await reach(page, 'gallery.form.contact.0.box')).click();
      expect(await page.getByTestId('gallery.form.contact.error').count()).toBe(0);

      // The option sheet closes a moment after the choice.
      const office = await reach(page, 'gallery.form.office');
      expect(await text('gallery.form.office.text')).toBe('Санкт-Петербург, Невский, 28');
      await office.click();
      const sheet = page.getByTestId('gallery.form.office.sheet');
      await sheet.waitFor();
      await sheet.getByText('Казань, Баумана, 44').click();
      expect(await text('gallery.form.office.text')).toBe('Казань, Баумана, 44');
      await sheet.waitFor({ state: 'detached' });
      // The cover left by a closed sheet takes the touches of its last moment.
      await page.getByTestId('overlay.shield').waitFor({ state: 'detached' });

      // A touch on the track moves the thumb there.
      const slider = await reach(page, 'gallery.form.duration.slider');
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not drawn');
      expect(await text('gallery.form.duration.value')).toBe('1 ч 00 мин');
      // The track is taken to run between insets of 20 pixels, and 2.5/8 is the share of it that
      // stands for two and a half hours. With a slider 340 wide the click lands at 20 + 300 ×
      // 0.3125 = 113.75 from its left edge.
      await page.mouse.click(box.x + 20 + (box.width - 40) * (2.5 / 8), box.y + box.height / 2);
      expect(await text('gallery.form.duration.value')).toBe('2 ч 30 мин');

      const start = await reach(page, 'gallery.form.start.button');
      expect(await start.textContent()).toBe('Добавить');
      await start.click();
      await page.getByTestId('gallery.form.start.picker').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: 'e2e/out/forms-picker.png' });
      await page.getByTestId('gallery.form.start.picker.done').click();
      await page.getByTestId('gallery.form.start.picker').waitFor({ state: 'detached' });
      // The chosen moment depends on when the test runs, so the check is just that the button no
      // longer shows its empty label.
      expect((await start.textContent()) !== 'Добавить').toBe(true);

      await (await reach(page, 'gallery.form.days.button')).click();
      const now = new Date();
      // Day ids carry the current year and month. Months count from 0 in JavaScript, hence the
      // added 1, and both parts are padded: the tenth of March ends in "-03-10". Days 10 and 12
      // exist in any month.
      const day = (d: number) =>
        `gallery.form.days.sheet.calendar.day.${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(d)}`;
      await page.getByTestId(day(10)).click();
      await page.getByTestId(day(12)).click();
      await page.screenshot({ path: 'e2e/out/forms-calendar.png' });
      await page.getByTestId('gallery.form.days.sheet.done').click();
      // Two separate days are counted, not the span from 10 to 12, which would make three.
      expect(await text('gallery.form.days.count')).toBe('Выбрано 2 из 3');

      // The browser's file dialog stands in for the device's file picker.
      await (await reach(page, 'gallery.form.files.add')).click();
      // Listening starts before the click and is awaited after it; a listener added later could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('modal.sheet').getByText('Файл').click();
      await (
        await chooser
      ).setFiles({
        name: 'Справка.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4'),
      });
      await page.getByTestId('gallery.form.files.file.0').waitFor();
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      expect(await text('gallery.form.files.file.0')).toContain('Справка.pdf');

      await (await reach(page, 'gallery.form.send')).click();
      // The text may be null by type, and the fallback keeps the checks below working on a string.
      const result = (await text('gallery.form.result')) ?? '';
      await page.screenshot({ path: 'e2e/out/forms-sent.png' });
      expect(result).toContain('Отправлено');
      expect(result).toContain('lastName: "Иванов"');
      expect(result).toContain('phone: "9161234567"');
      // The office goes out as its option's id, not the label picked in the sheet. The kind and
      // the person id further down were not touched by any step, so they come from the form's own
      // starting values.
      expect(result).toContain('office: "3"');
      expect(result).toContain('kind: "annual"');
      expect(result).toContain('duration: 2.5');
      expect(result).toContain('files: ["Справка.pdf"]');
      expect(result).toContain('personId: "40112"');
      // Date and time vary with the run, so the pattern fixes their shape and the seconds, always
      // 10.000.
      expect(/start: "\d{4}-\d\d-\d\dT\d\d:\d\d:10\.000"/.test(result)).toBe(true);
      // Both days are sent in one string, joined by a semicolon, the earlier first.
      expect(/days: ".+-10T00:00:10\.000;.+-12T00:00:10\.000"/.test(result)).toBe(true);
    },
  },
  {
    name: 'sign-in: the consent link runs on in its 12-point paragraph; the e-mail shrinks and keeps a typed space',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('login.welcome').waitFor();
      const link = page.getByTestId('login.welcome.agreement.link');
      const drawn = await link.evaluate((node) => ({
        size: getComputedStyle(node).fontSize,
        display: getComputedStyle(node).display,
      }));
      // A run of the paragraph, wrapping with its words, not a block of its own.
      expect(drawn).toEqual({ size: '12px', display: 'inline' });

      await page.getByTestId('login.welcome.email').click();
      const field = page.getByTestId('login.email.field');
      await field.waitFor();
      // The computed size is a text such as "32px", and parseFloat drops the unit so it can be
      // compared as a number.
      const size = () => field.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      expect(await size()).toBe(32);
      await field.pressSequentially('nobody@velmora.ru');
      await page.waitForTimeout(100);
      const shrunk = await size();
      // Bounded on both sides: the long address must make the text smaller than its starting 32,
      // yet not below 16.
      expect(shrunk < 32 && shrunk >= 16).toBe(true);
      // The whole address is in view: nothing of it scrolled out.
      expect(await field.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);

      await field.fill('');
      // Typed key by key, so the field handles the trailing space as its own keystroke instead of
      // receiving the whole text at once.
      await field.pressSequentially('i.petrov@velmora.ru ');
      expect(await field.inputValue()).toBe('i.petrov@velmora.ru ');
      expect(await page.getByTestId('login.email.panel.done').getAttribute('aria-disabled')).toBe(
        'true',
      );
      // Enter goes on to the confirmation although the done button reports itself disabled, and
      // the address shown there has no trailing space.
      await field.press('Enter');
      await page.getByText('Код отправлен на адрес').waitFor();
      expect(await page.getByTestId('login.confirm.value').innerText()).toBe('i.petrov@velmora.ru');
    },
  },
];
