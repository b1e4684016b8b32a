/*
 * Drives the AUXILO service and the certificate orders in a browser: filing a ticket through a
 * wizard, ordering certificates, then reading, commenting on, cancelling and rating the employee's
 * tickets. The roads start from an unlocked device and go in through the home tile or a services
 * card, with small helpers for that and for dropdowns. They share the backend's state, so a ticket
 * cancelled by one road is gone for the later ones. Layout checks compare the boxes of drawn
 * elements, and a poll covers a title that settles only after its first frame.
 */
import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect, isCut } from './expect';

/** Chooses an option of a dropdown in its sheet, and waits for the sheet to go. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // The sheet's id is built from the field's: 'ticket.create.form.system' opens
  // 'ticket.create.form.system.sheet'.
  const sheet = page.getByTestId(`${field}.sheet`);
  // The exact match takes the whole label, so that '2' could not also find an option such as '12'.
  await sheet.getByText(option, { exact: true }).click();
  // Without this wait the caller's next click could meet the closing sheet instead of the form.
  await sheet.waitFor({ state: 'detached' });
}

/** A signed-in device, unlocked, on its home tab. */
async function unlocked(page: Page, baseUrl: string) {
  // The device is prepared before the app is opened, and the unlocking comes last because it acts
  // on the opened page.
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
}

/** An unlocked device with a services card's module opened from the services tab. */
async function openServiceCard(page: Page, baseUrl: string, card: string) {
  await unlocked(page, baseUrl);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId(`services.cards.item.${card}.open`).click();
}

export const auxiloTests: E2eTest[] = [
  {
    name: 'the AUXILO tile opens the catalogue; a service’s wizard walks to its second step and files the ticket, and one back leaves the catalogue',
    async run({ page, baseUrl }) {
      await unlocked(page, baseUrl);
      await page.getByTestId('home.tiles.item.AUXILO.open').click();
      await page.getByTestId('auxilo.page').waitFor();
      expect(path(page)).toBe('/app/services/auxilo');
      await page.getByTestId('auxilo.services.item.ITS0000143').waitFor();
      expect(await page.getByTestId('auxilo.services.certificate').innerText()).toContain(
        'Заказ справки',
      );
      await page.screenshot({ path: 'e2e/out/auxilo-catalogue.png' });

      await page.getByTestId('auxilo.services.item.ITS0000143').click();
      await page.getByTestId('ticket.create.form.title').waitFor();
      // A locator looks its element up anew at each use, so this one reads 'Создать заявку' now
      // and 'Далее' after the system is chosen.
      const submit = page.getByTestId('ticket.create.submit');
      expect(await submit.innerText()).toBe('Создать заявку');
      await page
        .getByTestId('ticket.create.form.title.input')
        .fill('Доступ к 1С для Орловой Н. С.');
      // The text stands as if the digits were typed after the field's opening '+7 (': the mask
      // must add the closing bracket, the space and the dashes, giving '+7 (916) 123-45-67'.
      await page.getByTestId('ticket.create.form.phone.input').fill('+7 (9161234567');
      expect(await page.getByTestId('ticket.create.form.phone.input').inputValue()).toBe(
        '+7 (916) 123-45-67',
      );
      await page
        .getByTestId('ticket.create.form.description.input')
        .fill('Новый сотрудник отдела, выходит 10 марта');
      await choose(page, 'ticket.create.form.system', '1С:Документооборот');
      // Choosing this system gives the wizard a second step, so the button now leads on instead of
      // filing the ticket.
      expect(await submit.innerText()).toBe('Далее');
      await page.getByTestId('ticket.create.form.startDate.button').click();
      // No day is picked: the picker's preset date is accepted as it stands.
      await page.getByTestId('ticket.create.form.startDate.picker.done').click();
      await page.getByTestId('ticket.create.form.startDate.picker').waitFor({ state: 'detached' });
      await page.getByTestId('ticket.create.form.reason.input').fill('Работа с договорами отдела');
      await page.screenshot({ path: 'e2e/out/auxilo-wizard.png' });
      await submit.click();

      await page.getByTestId('ticket.step.1').waitFor();
      expect(await page.getByTestId('ticket.step.1.bar.title').innerText()).toBe('Доступ к 1С');
      await choose(page, 'ticket.step.1.form.base1c', 'Бухгалтерия');
      await page.screenshot({ path: 'e2e/out/auxilo-step.png' });
      await page.getByTestId('ticket.step.1.submit').click();

      // Sending the second step must close the whole wizard, so the wait is for its first page to
      // go and not only for the step.
      await page.getByTestId('ticket.create').waitFor({ state: 'detached' });
      await page.getByText('Заявка успешно создана').waitFor();
      // The catalogue is shown again under the closed wizard, at its address, and one back
      // leaves it though the wizard's dropdown sheets were closed by their choices.
      await page.getByTestId('auxilo.page').waitFor();
      // The page can be drawn before the address has followed. Going back earlier could be spent
      // on an entry the wizard left in the history.
      await page.waitForURL((url) => url.pathname === '/app/services/auxilo');
      await page.goBack();
      await page.getByTestId('auxilo.page').waitFor({ state: 'detached' });
      // The missing page alone would not show where the back landed. The address must be neither
      // the catalogue's nor one that begins with '/dialog'.
      expect(path(page) === '/app/services/auxilo' || path(page).startsWith('/dialog')).toBe(false);
    },
  },
  {
    name: 'a certificate is ordered from the services card: the default delivery’s office picked by search, then confirmed',
    async run({ page, baseUrl }) {
      await openServiceCard(page, baseUrl, 'CERTIFICATE');
      await page.getByTestId('auxilo.information.page').waitFor();
      expect(path(page)).toBe('/app/services/auxilo/information');
      await page.getByTestId('information.kinds.item.10').click();

      await page.getByTestId('information.create.form.delivery').waitFor();
      await page.getByTestId('information.create.description.toggle').click();
      // The caption 'Свернуть' offers to fold the description, which shows that the click has
      // unfolded it.
      expect(await page.getByTestId('information.create.description.toggle').innerText()).toBe(
        'Свернуть',
      );
      // "Лично в офисе" is chosen from the start, and its office field is there at once.
      await page.getByTestId('information.create.form.office.open').click();
      // Typed in lower case, the word must still find the address that spells it with a capital
      // letter.
      await page.getByTestId('information.picker.search.input').fill('лесная');
      // The first office by name goes once the search has run.
      await page.getByTestId('information.picker.option.office-5').waitFor({ state: 'detached' });
      // The selector matches the options by the start of their id, whatever the office, so it
      // counts what the search has left. Without the wait above, the count could still take in the
      // unfiltered list.
      expect(await page.locator('[data-testid^="information.picker.option."]').count()).toBe(5);
      await page.screenshot({ path: 'e2e/out/auxilo-address.png' });
      await page.getByTestId('information.picker.option.office-12').click();
      await page.getByTestId('information.picker').waitFor({ state: 'detached' });
      expect(await page.getByTestId('information.create.form.office.open').innerText()).toContain(
        'Москва, ул. Лесная, 5, подъезд 2',
      );
      await page.getByTestId('information.create.form.phone.input').fill('+7 (9161234567');
      await page.screenshot({ path: 'e2e/out/auxilo-certificate.png' });
      await page.getByTestId('information.create.submit').click();

      await page
        .getByText('Вы подтверждаете оформление заявки «Справка с места работы»?')
        .waitFor();
      // The second action of the question sends the order. The alert closed below with its first
      // action is another one, the answer that the order was accepted.
      await page.getByTestId('modal.alert.action.1').click();
      await page.getByText('Ваша заявка принята').waitFor();
      // The form goes while the acceptance alert is still open; closing that alert must then leave
      // the employee on the list of kinds.
      await page.getByTestId('information.create').waitFor({ state: 'detached' });
      await page.getByTestId('modal.alert.action.0').click();
      await page.getByTestId('modal.alert').waitFor({ state: 'detached' });
      await page.getByTestId('information.kinds.item.10').waitFor();
    },
  },
  {
    name: 'a visa certificate sends the office and the count chosen after it',
    async run({ page, baseUrl }) {
      await openServiceCard(page, baseUrl, 'CERTIFICATE');
      await page.getByTestId('information.kinds.item.14').click();
      await page.getByTestId('information.create.form.office.open').click();
      await page.getByTestId('information.picker.option.office-7').click();
      await page.getByTestId('information.picker').waitFor({ state: 'detached' });
      // Both choices are made after the office on purpose: a form that rebuilt its fields on
      // either of them could lose the office already picked.
      for (const [field, option] of [
        ['copies', '2'],
        ['country', 'Италия'],
      ]) {
        await page.getByTestId(`information.create.form.${field}`).click();
        const sheet = page.getByTestId(`information.create.form.${field}.sheet`);
        await sheet.getByText(option, { exact: true }).click();
        await sheet.waitFor({ state: 'detached' });
      }
      // The count brings no group of its own: the office stays.
      await page.getByTestId('information.create.form.office.open').waitFor();
      await page.getByTestId('information.create.form.phone.input').fill('+7 (9161234567');
      await page.getByTestId('information.create.submit').click();
      await page.getByText('Вы подтверждаете оформление заявки «Справка для визы»?').waitFor();
      // The wait is set up before the confirming click, which sends the request. The method and
      // the path together single out the order among the page's other requests.
      const sent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname === '/api/v1/sm/certificate',
      );
      await page.getByTestId('modal.alert.action.1').click();
      // postData answers null for a request without a body; the empty string lets the checks below
      // fail as plain text comparisons.
      const body = (await sent).postData() ?? '';
      expect(body).toContain('"office":"office-7"');
      // The count travels as the string "2", not as a number, and the quotes in the expected text
      // hold it to that.
      expect(body).toContain('"copies":"2"');
      await page.getByText('Ваша заявка принята').waitFor();
    },
  },
  {
    name: 'a ticket of the AUXILO own list: a double click opens its page, an attachment downloaded, a comment written on it, then cancelled',
    async run({ page, baseUrl }) {
      await openServiceCard(page, baseUrl, 'AUXILO');
      await page.getByTestId('auxilo.my').click();
      await page.getByTestId('auxilo.my.page').waitFor();
      expect(path(page)).toBe('/app/services/auxilo/my');
      // A double click opens the ticket once, and its second click does not close it.
      await page.getByTestId('auxilo.tickets.item.IM10400.open').dblclick();

      await page.getByTestId('auxilo.ticket.title').waitFor();
      // isVisible answers at once without waiting. The half second gives a page closed by the
      // second click time to go, so that the check can notice it.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('auxilo.ticket.page').isVisible()).toBe(true);
      expect(await page.getByTestId('auxilo.ticket.bar.title').innerText()).toBe('IM10400');
      expect(await page.getByTestId('auxilo.ticket.state').innerText()).toBe('На согласовании');
      expect(await page.getByTestId('auxilo.ticket.comments.count').innerText()).toBe('3');
      await page.screenshot({ path: 'e2e/out/auxilo-ticket.png' });

      // An attachment is downloaded under the ticket's id and its name, with no tab left open.
      const pages = page.context().pages().length;
      // Both promises start together, the listener first, so the download cannot begin before it
      // is listened for.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('auxilo.ticket.files.0').click(),
      ]);
      expect(download.suggestedFilename()).toBe('IM10400-Служебная записка.pdf');
      // Compared with the count taken before the click: a tab opened for the download and left
      // behind would make it one more.
      expect(page.context().pages().length).toBe(pages);

      await page.getByTestId('auxilo.ticket.comments').click();
      await page.getByTestId('auxilo.comments.page').waitFor();
      await page.getByTestId('auxilo.comments.write').click();
      await page
        .getByTestId('auxilo.commentForm.comment.input')
        .fill('Подскажите, когда будет готово?');
      await page.getByTestId('auxilo.commentForm.send').click();
      await page.getByTestId('auxilo.commentForm.page').waitFor({ state: 'detached' });
      // The newest comment stands first, so index 0 is the one just sent.
      const latest = page.getByTestId('auxilo.comments.item.0');
      expect(await latest.innerText()).toContain('Подскажите, когда будет готово?');
      // Written by the signed-in employee: on the own side.
      expect(await latest.getAttribute('aria-label')).toBe('own');
      await page.screenshot({ path: 'e2e/out/auxilo-comments.png' });
      await page.getByTestId('auxilo.comments.bar.leading').click();
      await page.getByTestId('auxilo.comments.page').waitFor({ state: 'detached' });
      // The count was 3 when the ticket was opened. The ticket's page, which stayed beneath the
      // comments, must show 4 without being opened again.
      expect(await page.getByTestId('auxilo.ticket.comments.count').innerText()).toBe('4');

      await page.getByTestId('auxilo.ticket.cancel').click();
      // Cancelling asks for a reason first; its field has an id of its own, apart from the comment
      // form used above.
      await page.getByTestId('auxilo.comment.input').fill('Доступ больше не нужен');
      await page.getByTestId('auxilo.comment.send').click();
      await page.getByText('Заявка IM10400 отменена').waitFor();
      await page.getByTestId('auxilo.ticket.page').waitFor({ state: 'detached' });
      // The list reloaded without the cancelled ticket.
      await page.getByTestId('auxilo.tickets.item.IM10401').waitFor();
      // The wait for the neighbouring ticket comes first: it shows that the list is drawn, so the
      // absence of the cancelled one is not just an empty screen.
      await page.getByTestId('auxilo.tickets.item.IM10400').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a completed AUXILO ticket is rated from its page with three stars and shown closed',
    async run({ page, baseUrl }) {
      await openServiceCard(page, baseUrl, 'AUXILO');
      await page.getByTestId('auxilo.my').click();
      await page.getByTestId('auxilo.tickets.item.IM10403.open').click();
      // "Открыть заново" reads whole at 390 px; "Подтвердить выполнение" takes its button's
      // whole width before it fades.
      const reopen = page.getByTestId('auxilo.ticket.reopen.caption').getByText('Открыть заново');
      expect(await isCut(reopen)).toBe(false);
      const rate = page.getByTestId('auxilo.ticket.rate');
      const caption = page.getByTestId('auxilo.ticket.rate.caption');
      // The widths are compared in whole pixels. The fallbacks differ, 0 against -1, so two
      // elements that are not drawn cannot pass as equal.
      expect(Math.round((await caption.boundingBox())?.width ?? 0)).toBe(
        Math.round((await rate.boundingBox())?.width ?? -1),
      );
      await page.getByTestId('auxilo.ticket.rate').click();
      await page.getByTestId('auxilo.rate.page').waitFor();
      await page.getByTestId('auxilo.rate.star.3').click();
      // The star reports its choice through aria-selected, so the rating is checked before it is
      // sent.
      expect(await page.getByTestId('auxilo.rate.star.3').getAttribute('aria-selected')).toBe(
        'true',
      );
      await page.screenshot({ path: 'e2e/out/auxilo-rate.png' });
      await page.getByTestId('auxilo.rate.send').click();
      await page.getByText('Добавлена оценка к заявке IM10403').waitFor();
      await page.getByTestId('auxilo.rate.page').waitFor({ state: 'detached' });
      // The page stays, reloaded: a closed ticket can only be opened again.
      await page.getByTestId('auxilo.ticket.state').getByText('Закрыта').waitFor();
      // The text is that of the whole action area, so a second button with a caption would break
      // the equality.
      expect(await page.getByTestId('auxilo.ticket.actions').innerText()).toBe('Открыть заново');
    },
  },
  {
    name: 'a long comment keeps its time inside its bubble, 12 to the right of the text',
    async run({ page, baseUrl }) {
      await openServiceCard(page, baseUrl, 'AUXILO');
      await page.getByTestId('auxilo.my').click();
      // IM10401: an earlier road cancels IM10400, and the double keeps its state across roads.
      await page.getByTestId('auxilo.tickets.item.IM10401.open').click();
      await page.getByTestId('auxilo.ticket.comments').click();
      await page.getByTestId('auxilo.comments.write').click();
      // The comment ends in a long address without spaces, which is hard to wrap and presses on
      // the room kept for the time.
      await page
        .getByTestId('auxilo.commentForm.comment.input')
        .fill(
          'Подскажите, пожалуйста, когда будет готово: https://portal.velmora.ru/servicedesk/tickets/IM10400/attachments',
        );
      await page.getByTestId('auxilo.commentForm.send').click();
      await page.getByTestId('auxilo.commentForm.page').waitFor({ state: 'detached' });
      const bubble = page.getByTestId('auxilo.comments.item.0');
      const body = await bubble.getByText(/^Подскажите/).boundingBox();
      // Anchored at both ends, the pattern takes only a text that is wholly a time, such as '9:05'
      // or '14:30', and not digits within the comment.
      const time = await bubble.getByText(/^\d{1,2}:\d{2}$/).boundingBox();
      const box = await bubble.boundingBox();
      await page.screenshot({ path: 'e2e/out/auxilo-long-comment.png' });
      // boundingBox answers null for an element that is not drawn. Stopping here names that cause
      // and lets the sums below use the boxes directly.
      if (!body || !time || !box) throw new Error('the bubble is not drawn');
      expect(time.x + time.width <= box.x + box.width && time.x >= box.x).toBe(true);
      expect(time.y + time.height <= box.y + box.height).toBe(true);
      // The gap runs from the right edge of the text to the left edge of the time: a text that
      // ends at 300 needs its time at 312, give or take half a pixel.
      expect(Math.round(time.x - (body.x + body.width))).toBe(12);
      // On the bottom line.
      expect(Math.abs(time.y + time.height - (body.y + body.height)) <= 4).toBe(true);
    },
  },
];

/** Whether `check` comes true within two seconds. */
async function settles(check: () => Promise<boolean>): Promise<boolean> {
  // Twenty tries with 100 ms after each failure make about two seconds, plus the time the checks
  // themselves take. A check that throws ends the polling at once, and its error goes to the
  // caller.
  for (let tries = 0; tries < 20; tries++) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** The box a locator's element takes on the page. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  // Turns a position and a size into edges, which compare directly: x 16 with width 100 gives left
  // 16 and right 116.
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

auxiloTests.push({
  name: 'a service’s wizard shows a 30-character name whole in its bar, clear of Отмена',
  async run({ page, baseUrl }) {
    // The catalogue as the backend could name a service: 30 characters, too wide for one line.
    const NAME = 'Хозяйственное обслуживание ЦОД';
    // Guards the road's own premise: a reworded name of another length would no longer test the
    // 30-character case.
    expect(NAME.length).toBe(30);
    // Set before the app is opened, so that the catalogue is caught whenever it is asked for. The
    // request still reaches the backend; the answer keeps its status and only the name in its text
    // is swapped.
    await page.route('**/api/v1/sm/**', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll('Хозяйственное обслуживание офиса', NAME);
      await route.fulfill({ response, body });
    });
    await unlocked(page, baseUrl);
    await page.getByTestId('home.tiles.item.AUXILO.open').click();
    await page.getByTestId('auxilo.services.item.ADM0000047').click();
    const title = page.getByTestId('ticket.create.bar.title');
    await title.waitFor();
    expect(await title.innerText()).toBe(NAME);
    // innerText gives the full name even where the drawing cuts it, so the cut is checked apart.
    // The height check after it catches lines that overflow the title, with one pixel allowed.
    expect(await isCut(title)).toBe(false);
    expect(await title.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
    // Each side is measured after the first frame: the title settles once they are known.
    const clear = async () => {
      // The boxes are read anew on each call, so every try of the poll sees the layout as it is
      // then.
      const bar = await boxOf(page.getByTestId('ticket.create.bar'));
      const text = await boxOf(title);
      // The gap asked for is 8 less the half pixel: a button that ends at 88 lets the title start
      // from 95.5. The same gap is kept from the bar's right edge.
      const leading = await boxOf(page.getByTestId('ticket.create.bar.leading'));
      // Half a pixel for the layout's rounding.
      return (
        text.left >= leading.right + 7.5 &&
        text.right <= bar.right - 7.5 &&
        text.top >= bar.top &&
        text.bottom <= bar.bottom
      );
    };
    expect(await settles(clear)).toBe(true);
    await page.screenshot({ path: 'e2e/out/auxilo-wizard-title.png' });
  },
});
