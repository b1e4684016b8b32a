/*
 * Walks one road through the AKS service on a signed-in, unlocked device: from the home tile to
 * the list, through the creation form, to the new conference's page and back to the list. Each
 * stage waits for an element of the next screen before it reads or clicks, so the steps hold only
 * in this order. The subject typed into the form ties the stages together: the item's title and
 * the final look at the list both search for it.
 */
import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

export const aksTests: E2eTest[] = [
  {
    name: 'the AKS tile opens the conferences; an order opens the new conference, then the list has it',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.tiles.item.AKS.open').click();
      await page.getByTestId('aks.page').waitFor();
      expect(path(page)).toBe('/app/services/aks');
      await page.getByTestId('aks.list.item.SD-104233').waitFor();
      expect(await page.getByTestId('aks.list.item.SD-104233').innerText()).toContain(
        'Планёрка отдела продаж',
      );
      await page.screenshot({ path: 'e2e/out/aks-list.png' });

      await page.getByTestId('aks.bar.create').click();
      await page.getByTestId('aks.create').waitFor();
      const send = page.getByTestId('aks.create.send');
      // The untouched form cannot be sent. Once it is filled the attribute must be gone
      // altogether, which getAttribute answers as null, not as 'false'.
      expect(await send.getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('aks.create.subject.input').fill('Созвон с поставщиком бумаги');
      await page.getByTestId('aks.create.start.button').click();
      await page.getByTestId('aks.create.start.picker').waitFor();
      await page.getByTestId('aks.create.start.picker.done').click();
      await page.getByTestId('aks.create.start.picker').waitFor({ state: 'detached' });
      // 129 is one above the upper bound of 2 to 128, so the message must appear; 6 lies inside
      // the range and lets the button enable.
      await page.getByTestId('aks.create.capacity.input').fill('129');
      await page.getByText('Введите количество участников от 2 до 128').waitFor();
      await page.getByTestId('aks.create.capacity.input').fill('6');
      expect(await send.getAttribute('aria-disabled')).toBe(null);
      await page.screenshot({ path: 'e2e/out/aks-create.png' });
      await send.click();

      // The new conference's page: leaving it unshared asks first.
      await page.getByTestId('aks.item').waitFor();
      expect(await page.getByTestId('aks.item.bar.title').innerText()).toBe(
        'АКС №Созвон с поставщиком бумаги',
      );
      expect(await page.getByTestId('aks.item.duration.value').innerText()).toBe('1 час');
      await page.screenshot({ path: 'e2e/out/aks-item.png' });
      await page.getByTestId('aks.item.done').click();
      await page.getByTestId('modal.alert').waitFor();
      // The second action closes the alert but keeps the conference's page, where the calendar
      // button is pressed next.
      await page.getByTestId('modal.alert.action.1').click();
      await page.getByTestId('modal.alert').waitFor({ state: 'detached' });

      // The browser hands the event to the calendar app as a file.
      const download = page.waitForEvent('download');
      // The download is listened for before this click and awaited after it, so an event that
      // fires at once is not missed.
      await page.getByTestId('aks.item.calendar').click();
      expect((await download).suggestedFilename()).toBe('event.ics');
      // After the calendar export the same button must leave the page with no alert in between.
      await page.getByTestId('aks.item.done').click();
      await page.getByTestId('aks.item').waitFor({ state: 'detached' });
      await page.getByText('Созвон с поставщиком бумаги').waitFor();
    },
  },
];
