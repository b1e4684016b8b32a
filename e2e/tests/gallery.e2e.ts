/*
 * Exercises the design gallery in a real browser, first its components and simple controls, then
 * the inputs that take typing. The tests walk down one long list, and the scroll helper moves
 * downwards only, so the sections have to be visited in the order they are drawn. Results are read
 * mostly from status texts the gallery prints beside its controls, which show the callbacks and
 * their last values. The first test also keeps a counter in the page from its start and reads it
 * at its end, to show that nothing was hidden on the way.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import type { E2eTest } from '../harness';

/**
 * Scrolls the gallery's list until an element is drawn, then brings it into view. The list may
 * draw a row again while it settles, so a row that went from under the scroll is looked up anew.
 */
async function reach(page: Page, testID: string) {
  const list = page.getByTestId('gallery');
  // A locator is looked up anew on each use, so this one stays valid when the list replaces the
  // row.
  const target = page.getByTestId(testID);
  for (let i = 0; i < 120; i++) {
    if ((await target.count()) === 0) {
      await list.evaluate((el) => el.scrollBy(0, 600));
    } else {
      // A row that vanishes mid-scroll makes this reject; turning that into false lets the loop
      // try again. The 2-second limit keeps one lost row from using up the whole wait.
      const shown = await target.scrollIntoViewIfNeeded({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (shown) return target;
    }
    // Runs after a scroll and after a failed attempt alike, giving the list time to draw before
    // the next look.
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} never came into view`);
}

/** From now on, counts the times a drawn part of the page is hidden (as a suspending child does). */
async function countHides(page: Page) {
  // The counter lives on the page's window so that a later evaluate can read it; a reload would
  // lose it. Style changes are examined when the observer is called, so an element hidden and
  // shown again within one task is not counted.
  await page.evaluate(() => {
    const w = window as unknown as { hides: number };
    w.hides = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        if ((change.target as HTMLElement).style.display === 'none') w.hides += 1;
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
  // Hands back a reader, not a number, so the count is taken when the caller asks for it.
  return () => page.evaluate(() => (window as unknown as { hides: number }).hides);
}

/**
 * Equal start and end mean a plain caret with nothing selected.
 */
const caret = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const input = el as HTMLInputElement;
    return [input.selectionStart, input.selectionEnd];
  });

export const galleryTests: E2eTest[] = [
  {
    name: 'the design gallery shows the components and their controls respond',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      // Must start before the scrolling below, as changes made earlier are not seen.
      const hides = await countHides(page);
      await page.getByTestId('gallery.section.colors').waitFor();
      await page.getByTestId('gallery.text.headline1').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery.png' });

      // Further down: buttons draw from their rows, switches and steppers respond.
      const disabled = await reach(page, 'gallery.button.FLAT.PRIMARY.disabled');
      expect(await disabled.getAttribute('aria-disabled')).toBe('true');
      // The text colour at about 10 %.
      expect(await disabled.evaluate((el) => getComputedStyle(el).backgroundColor)).toContain(
        'rgba(16, 24, 40, 0.1',
      );

      const picture = await reach(page, 'gallery.avatar.picture.picture');
      await picture.waitFor();
      await page.getByTestId('gallery.avatar.broken.initials').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery-avatars.png' });

      const off = await reach(page, 'gallery.switch.MD.off');
      expect(await off.getAttribute('aria-checked')).toBe('false');
      await off.click();
      expect(await off.getAttribute('aria-checked')).toBe('true');

      const stepper = await reach(page, 'gallery.stepper.min');
      await page.getByTestId('gallery.stepper.min.plus').click();
      expect(await page.getByTestId('gallery.stepper.min.value').textContent()).toBe('2');
      await stepper.scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/out/gallery-controls.png' });
      // The switches fetched the gesture library on the way without hiding the page.
      expect(await hides()).toBe(0);
    },
  },
  {
    name: 'the masked phone input and the code cells take typing in the browser',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      const text = (testID: string) => page.getByTestId(testID).textContent();
      const settle = () => page.waitForTimeout(400);

      // Code cells over the system keyboard: a tap focuses the hidden field.
      await reach(page, 'gallery.pin.code.cells');
      await page.getByTestId('gallery.pin.code.cells').click();
      await page.keyboard.type('1234567');
      // Seven digits were typed for six cells; the seventh is dropped and neither shifts the
      // others nor restarts the code.
      expect(await page.getByTestId('gallery.pin.code.input').inputValue()).toBe('123456');
      expect(await text('gallery.pin.code.cell.0.text')).toBe('1');
      expect(await text('gallery.pin.code.cell.5.text')).toBe('6');
      // The status is read after a pause, while the cells above must be right at once.
      await settle();
      expect(await text('gallery.pin.code.status')).toBe('onChanged: 123456 · onCompleted: 123456');
      await page.screenshot({ path: 'e2e/out/gallery-pin.png' });

      // The keypad feeds four hidden cells; backspace replaces the biometric key.
      await reach(page, 'gallery.keypad');
      for (const digit of ['1', '9'])
        await page.getByTestId(`gallery.keypad.digit.${digit}`).click();
      // Takes back the 9, so the entry runs 1, 19, 1, 12, 123, 1234 and completes once, with the
      // fourth digit.
      await page.getByTestId('gallery.keypad.backspace').click();
      for (const digit of ['2', '3', '4'])
        await page.getByTestId(`gallery.keypad.digit.${digit}`).click();
      await settle();
      // The zero for biometrics also shows that the backspace press was not taken for the key it
      // replaces.
      expect(await text('gallery.keypad.status')).toBe(
        'onChanged: 1234 · onCompleted: 1234 · Выйти: 0 · биометрия: 0',
      );
      // The first cell was filled, yet it draws no digit as text.
      expect(await page.getByTestId('gallery.keypad.pin.cell.0.text').count()).toBe(0);
      await page.screenshot({ path: 'e2e/out/gallery-keypad.png' });

      // The phone mask: typed digits, a refused letter and eleventh digit, the bracket.
      await reach(page, 'gallery.phone.input');
      const phone = page.getByTestId('gallery.phone.input');
      await phone.click();
      await page.keyboard.type('9161234567');
      expect(await phone.inputValue()).toBe('916) 123-45-67');
      await page.keyboard.type('8z');
      expect(await phone.inputValue()).toBe('916) 123-45-67');
      // "916) 123-45-67" is 14 characters long, so the caret has stayed at the end after both
      // refused keys.
      expect(JSON.stringify(await caret(page, 'gallery.phone.input'))).toBe('[14,14]');
      expect(await text('gallery.phone.digits')).toBe('Цифры: 9161234567 · очищено: 0');

      await page.getByTestId('gallery.phone.clear').click();
      expect(await phone.inputValue()).toBe('');
      expect(await text('gallery.phone.digits')).toBe('Цифры: — · очищено: 1');
      await phone.click();
      await page.keyboard.type('9161');
      expect(await phone.inputValue()).toBe('916) 1');
      // "916) 1" has six characters and the caret starts after the last. Two steps left put it at
      // 4, right behind the bracket.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Backspace');
      // The backspace hit the bracket, which belongs to the mask and is drawn again: no digit is
      // lost, and the caret moves before it, to 3.
      expect(await phone.inputValue()).toBe('916) 1');
      expect(JSON.stringify(await caret(page, 'gallery.phone.input'))).toBe('[3,3]');
      await page.keyboard.type('0');
      // The 0 goes in after the third digit, making the digits 91601. It is drawn beyond the
      // bracket and space, so the caret jumps from 3 to 6.
      expect(await phone.inputValue()).toBe('916) 01');
      expect(JSON.stringify(await caret(page, 'gallery.phone.input'))).toBe('[6,6]');
      await page.screenshot({ path: 'e2e/out/gallery-phone.png' });

      // The search field waits for a pause; its check holds short texts back.
      await reach(page, 'gallery.search.checked.input');
      await page.getByTestId('gallery.search.checked.input').click();
      await page.keyboard.type('ab');
      // Longer than the field's typing pause, so a missing change below means the check refused
      // the two letters, not that the wait was too short.
      await page.waitForTimeout(800);
      await page.getByText('Строка поиска должна состоять минимум из 3-х символов').waitFor();
      expect(await text('gallery.search.checked.status')).toBe('onChanged: — · onSubmitted: —');
      await page.keyboard.type('c');
      await page.keyboard.press('Enter');
      // Enter submits at once, while the change is still waiting for its pause; the two callbacks
      // are independent.
      expect(await text('gallery.search.checked.status')).toBe('onChanged: — · onSubmitted: «abc»');
      await page.waitForTimeout(800);
      expect(await text('gallery.search.checked.status')).toBe(
        'onChanged: «abc» · onSubmitted: «abc»',
      );
      await page.getByTestId('gallery.search.checked.clear').click();
      // Clearing reports an empty text without the pause and without the three-letter check. The
      // submitted text stays as it was.
      expect(await text('gallery.search.checked.status')).toBe(
        'onChanged: «» · onSubmitted: «abc»',
      );
    },
  },
];
