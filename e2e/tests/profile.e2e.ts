/*
 * Exercises employee cards in a real browser: a colleague's card, reached through the contacts
 * tab, and the employee's own, reached through the menu. Two helpers carry most tests from sign-in
 * to an open card. Steps on a colleague's card then search inside that card's locator, because
 * cards can lie on top of one another. Screens are awaited as they appear or go, so that the next
 * step acts on what lies beneath. Some tests change data, a gratitude or a phone number, and then
 * look for the result on the screens that show it.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

async function openOwnCard(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.menu').click();
  await page.getByTestId('menu.screen').waitFor();
  await page.getByTestId('menu.profile').click();
  // Returning only once the information row is there lets callers click on the card at once.
  await page.getByTestId('profile.own.info').waitFor();
}

/** Signed in and unlocked, a favourite colleague's card opened from the contacts tab. */
async function openFavouriteCard(page: Page, baseUrl: string, id: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.contacts').click();
  await page.getByTestId('contacts.page').waitFor();
  await page.getByTestId('contacts.tabs.favorites').click();
  // The same id picks the row and names the card awaited below, so another colleague's card would
  // make that wait time out. The locator returned stays bound to the id even while a second card
  // covers the first.
  await page.getByTestId(`contacts.favorites.item.${id}.open`).click();
  const card = page.getByTestId(`profile.person.${id}`);
  await card.waitFor();
  return card;
}

/** "Готово" of a card's header. */
async function pressDone(card: Locator) {
  // The search is kept inside the given card, since with two cards stacked a page-wide one could
  // match more than one button, and Playwright refuses to click an ambiguous locator.
  await card.getByTestId('profile.header.done').click();
}

/** The top one of the cards stacked on screen. */
const topCard = (page: Page, testId: string) => page.getByTestId(testId).last();

export const profileTests: E2eTest[] = [
  {
    name: "a colleague's card opens a colleague of theirs over it, and closing it leaves the first",
    async run({ page, baseUrl }) {
      const first = await openFavouriteCard(page, baseUrl, '2071');
      expect(path(page)).toBe('/dialog/profile/2071');
      await first.getByTestId('profile.person.call').waitFor();
      await first.getByTestId('profile.person.mail').waitFor();
      await first.getByTestId('profile.person.phonebook').waitFor();
      await first.getByTestId('profile.person.share').waitFor();
      await page.screenshot({ path: 'e2e/out/profile-person.png' });

      await first.getByTestId('profile.person.info').click();
      await topCard(page, 'profile.info').waitFor();
      await topCard(page, 'profile.info.bar.back').click();
      await page.getByTestId('profile.info').waitFor({ state: 'detached' });

      await first.getByTestId('profile.links.colleagues').click();
      // The anchored pattern takes just the rows' open controls, whatever the digits of the id.
      // Taking the first is needed, as a locator that matches several rows can't be clicked.
      const row = page.getByTestId(/^profile\.colleagues\.item\.\d+\.open$/).first();
      await row.waitFor();
      expect(path(page)).toContain('/dialog/profile/2071/colleagues/');
      // In "profile.colleagues.item.2085.open" the parts count from 0, so index 3 is the id, 2085.
      // It tells which card the click below has to open.
      const rowId = (await row.getAttribute('data-testid'))!.split('.')[3];
      await row.click();
      const second = page.getByTestId(`profile.person.${rowId}`);
      await second.waitFor();
      await page.screenshot({ path: 'e2e/out/profile-stacked.png' });
      await pressDone(second);
      // The upper card has to be gone before the steps below use the page that it covered.
      await second.waitFor({ state: 'detached' });

      // Under it, the first card's colleagues page; back on it, the first card as it was.
      await topCard(page, 'profile.colleagues.bar.back').click();
      await first.getByTestId('profile.links.colleagues').waitFor();
      expect(await page.getByTestId('profile.error').count()).toBe(0);
      // Scrolled to its end, the card keeps "Готово" pinned at the top.
      await first
        .getByTestId('profile.person.scroll')
        .evaluate((element) => element.scrollTo({ top: 10_000 }));
      // The scroll above asks for 10 000 px, which the browser cuts to the real end of the
      // content. The short pause lets the header settle at the new offset before it is measured.
      await page.waitForTimeout(100);
      const done = (await first.getByTestId('profile.header.done').boundingBox())!;
      expect(done.y < 56).toBe(true);
      await pressDone(first);
      await first.waitFor({ state: 'detached' });
      await page.getByTestId('contacts.page').waitFor();
    },
  },
  {
    name: "a colleague's card saves the colleague's vCard file for the phone book, and says so",
    async run({ page, baseUrl }) {
      const card = await openFavouriteCard(page, baseUrl, '2071');
      // The wait for the download starts before the click, within the same Promise.all. Started
      // afterwards, it could miss the event of a quick download and time out.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        card.getByTestId('profile.person.phonebook').click(),
      ]);
      expect(download.suggestedFilename().endsWith('.vcf')).toBe(true);
      // The path is given once the download has finished, so the file is complete when it is read.
      const file = await download.path();
      const text = file ? readFileSync(file, 'utf8') : '';
      expect(text).toContain('BEGIN:VCARD');
      expect(text).toContain('TEL;TYPE=cell:');
      await page.getByText('Файл контакта сохранён', { exact: false }).waitFor();
    },
  },
  {
    name: "a gratitude sent from a colleague's card shows in its block and its list",
    async run({ page, baseUrl }) {
      const card = await openFavouriteCard(page, baseUrl, '2071');
      const heading = card.getByTestId('profile.gratitudes.heading');
      await heading.waitFor();
      // The count stands in brackets in the heading: "Благодарности (3)" gives 3, and the check
      // after sending looks for "(4)". It has to be read before the gratitude is sent. A heading
      // without such a number gives NaN, and that later check then finds no match.
      const before = Number(/\((\d+)\)/.exec((await heading.textContent()) ?? '')?.[1]);

      await card.getByTestId('profile.gratitudes.thank').click();
      await page.getByTestId('gratitudes.send.name').waitFor();
      await page.getByTestId('gratitudes.send.thank').click();
      const field = page.getByTestId('gratitudes.form.comment.input');
      // Seven characters, under the minimum of 10, so sending must be refused with the message
      // awaited below while the form stays open. The longer text then replaces this one, as fill
      // doesn't append.
      await field.fill('Спасибо');
      await page.getByTestId('gratitudes.form.send').click();
      await page.getByText('Минимальное количество символов: 10').waitFor();
      await field.fill('Спасибо за помощь с квартальным отчётом!');
      await page.getByTestId('gratitudes.form.send').click();
      await page
        .getByTestId('banner.message')
        .getByText('Благодарность успешно отправлена')
        .waitFor();
      await page.getByTestId('gratitudes.form').waitFor({ state: 'detached' });
      // The cover left by the closed form takes the touches of its last moment.
      await page.getByTestId('overlay.shield').waitFor({ state: 'detached' });
      // The send screen stays open; a drag down on its handle closes it.
      const sheet = (await page.getByTestId('gratitudes.send').boundingBox())!;
      const x = sheet.x + sheet.width / 2;
      // The pointer takes hold 8 px below the sheet's top edge. On a sheet 800 px high at y 40 the
      // drag runs from 48 to 640. It is split into 12 moves, so the page receives intermediate
      // pointer events, as it would from a hand, rather than one jump.
      await page.mouse.move(x, sheet.y + 8);
      await page.mouse.down();
      await page.mouse.move(x, sheet.y + sheet.height * 0.75, { steps: 12 });
      await page.mouse.up();
      await page.getByTestId('gratitudes.send').waitFor({ state: 'detached' });

      // The page wasn't reloaded in between, so the raised count has to reach the card that stayed
      // open under the send screen.
      await card.getByText(`Благодарности (${before + 1})`).waitFor();
      await heading.click();
      await page.getByTestId('gratitudes.list.item.0').waitFor();
      await page
        .getByTestId('gratitudes.list')
        .getByText('Спасибо за помощь с квартальным отчётом!')
        .waitFor();
      await page.screenshot({ path: 'e2e/out/profile-gratitudes.png' });
    },
  },
  {
    name: 'the own card offers its QR card, information, editing and the log-out',
    async run({ page, baseUrl }) {
      await openOwnCard(page, baseUrl);
      const own = page.getByTestId('profile.own');
      await own.getByText('QR-визитка').waitFor();
      await own.getByText('Информация и контакты').waitFor();
      await own.getByText('Редактировать').waitFor();
      // This opens the question only. It is answered with cancel below, so the test stays signed
      // in.
      await own.getByTestId('profile.own.exit').click();
      await page.getByText('Вы уверены что хотите выйти', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Отмена' }).click();
      await page.getByText('Вы уверены что хотите выйти', { exact: false }).waitFor({
        state: 'detached',
      });
      await page.screenshot({ path: 'e2e/out/profile-own.png' });
    },
  },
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
      // The digits go in key by key, so the field's mask works on each of them. The field's value
      // lacks the "+7 (" that the saved number has: the same ten digits read "999) 123-45-67" here
      // and "+7 (999) 123-45-67" on the edit page.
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
      // "Поделиться" stands in the middle of its bar, on screen under the card, once the sheet
      // has slid up.
      await page.waitForTimeout(400);
      const sheet = (await page.getByTestId('profile.qr').boundingBox())!;
      const share = (await page.getByTestId('profile.qr.share').boundingBox())!;
      // The distance between the two centres. A sheet at x 0 that is 390 wide has its middle at
      // 195, so a button 120 wide has to start between 133 and 137 to stay within the 2 px allowed
      // below.
      const middle = share.x + share.width / 2 - (sheet.x + sheet.width / 2);
      expect(Math.abs(middle) < 2).toBe(true);
      expect(share.y + share.height <= page.viewportSize()!.height).toBe(true);
    },
  },
  {
    name: 'a long colleagues list asks for its second page only when scrolled to its last row',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      // A colleague of the employee's own department of 28: 27 colleagues, 20 on a page.
      await page.getByTestId('tabs.bar.contacts').click();
      await page.getByTestId('contacts.tabs.colleagues').click();
      const colleague = page.getByTestId(/^contacts\.colleagues\.item\.\d+\.open$/).first();
      await colleague.waitFor();
      // The id is cut out of the row's test id, since the test doesn't know beforehand which
      // colleague stands first.
      const id = (await colleague.getAttribute('data-testid'))!.split('.')[3];
      await colleague.click();
      const card = page.getByTestId(`profile.person.${id}`);
      await card.waitFor();
      const pages: string[] = [];
      // Page numbers are collected in the order they are asked for. The listener goes on before
      // the list is opened, so its first request is caught. The pattern leaves out the word's
      // first letter, which lets it match with either case.
      page.on('request', (request) => {
        const found = /olleaguesBy\w+\/\d+\/page\/(\d+)/.exec(request.url());
        if (found) pages.push(found[1]);
      });
      await card.getByTestId('profile.links.colleagues').click();
      const list = page.getByTestId('profile.colleagues.list');
      await list.waitFor();
      // The absence of a request can't be awaited, so an unwanted second one gets 1.5 s to show up
      // before the check that only page 0 was asked for.
      await page.waitForTimeout(1500);
      expect(pages).toEqual(['0']);
      // At most 20 rounds of 600 px, 12 000 px in all, ending as soon as a second request has been
      // seen. The pause in each round gives the list time to draw and to ask before it is moved
      // again.
      for (let i = 0; i < 20 && pages.length < 2; i++) {
        await list.evaluate((node) => {
          // The element with the test id may scroll itself or merely wrap the one that does. If
          // its content is no taller than its box, the first child is moved instead.
          const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
          scroller?.scrollBy(0, 600);
        });
        await page.waitForTimeout(200);
      }
      // The exact comparison also fails when a page is asked for twice or a third one is
      // requested. The 27 colleagues fill 20 rows and then 7, so two pages hold them all.
      expect(pages).toEqual(['0', '1']);
    },
  },
];
