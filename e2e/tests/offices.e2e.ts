/*
 * Drives the offices tile in a real browser, from its first tap to the maps addresses it opens.
 * The test is one story told in order: a failed load and its retry, a maps choice, a change of
 * city, and a maps choice there. Two probes feed the checks: a request counter kept in the test
 * process and a list of opened addresses kept in the page. Both have to be in place before the
 * step they watch, and the list is read by index, so the order of the two maps choices matters.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

const TVERSKAYA = 'г. Москва, ул. Тверская, д. 7, 4 этаж';
const CHELYUSKINTSEV = 'г. Екатеринбург, ул. Челюскинцев, д. 2';

/** The maps sites the app asks the browser to open, kept instead of opening windows. */
async function recordOpenedWindows(page: Page) {
  // The list lives on the page's own window, because the replaced function runs in the browser and
  // can't reach the test process. Loading the document anew would drop both the list and the
  // replacement, so this has to run after the last goto.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** How many times the page fetched office search's own chunk (its pages and stores). */
function countOfficeChunk(page: Page) {
  let fetched = 0;
  page.on('request', (request) => {
    // Matching the path alone ignores a query string, and the hex group accepts whatever hash the
    // chunk's name carries.
    if (/\/SearchOfficePages-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) fetched += 1;
  });
  return () => fetched;
}

async function chooseMaps(page: Page, office: string, app: string) {
  await page.getByText(office).click();
  await page.getByTestId('offices.maps').waitFor();
  await page.getByText('Построить маршрут в').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/offices-maps.png' });
  await page.getByText(app).click();
  await page.getByTestId('offices.maps').waitFor({ state: 'detached' });
}

export const officesTests: E2eTest[] = [
  {
    name: 'the offices tile lists the offices of a city and opens them on a maps site',
    expectedConsoleErrors: [/status of 500/],
    async run({ page, baseUrl, arm }) {
      // The listener goes on before the first navigation, so a chunk fetched while the shell
      // starts would be counted and fail the check for 0 below.
      const officeChunk = countOfficeChunk(page);
      await signedInDevice(page, baseUrl, {
        configuration: 2,
        homeTiles: ['OFFICES', 'AKS', 'AUXILO'],
      });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.page').waitFor();
      // Office search's code comes when the tile is first tapped, not with the shell.
      expect(officeChunk()).toBe(0);
      const opened = await recordOpenedWindows(page);

      // The first load fails; the error view's button loads again.
      await arm('/api/v1/infobank/info/locations/101/offices', { kind: 'status', status: 500 });
      await page.getByTestId('home.tiles.item.OFFICES.open').click();
      await page.getByTestId('offices.error').waitFor();
      expect(officeChunk()).toBe(1);
      await page.getByText('Обновить').click();
      await page.getByText(TVERSKAYA).waitFor();
      expect(await page.getByTestId('offices.city').innerText()).toContain('Москва');
      await page.screenshot({ path: 'e2e/out/offices.png' });

      await chooseMaps(page, TVERSKAYA, 'Карты Яндекс');
      const marker = new URL((await opened())[0] ?? '');
      expect(marker.host).toBe('yandex.ru');
      // The point is written longitude first, then latitude: 37.6 east and 55.8 north, which lies
      // in Moscow.
      expect(marker.searchParams.get('pt')).toBe('37.611822,55.758731');
      expect(marker.searchParams.get('text')).toBe(TVERSKAYA);

      await page.getByTestId('offices.city').click();
      await page.getByTestId('cities.sheet').waitFor();
      await page.getByTestId('cities.list.item.101').waitFor();
      await page.screenshot({ path: 'e2e/out/offices-cities.png' });
      await page.getByPlaceholder('Город, поселок, деревня').fill('Екат');
      await page.getByTestId('cities.list.item.103').click();
      await page.getByTestId('cities.sheet').waitFor({ state: 'detached' });
      await page.getByText(CHELYUSKINTSEV).waitFor();

      // This office has no coordinates: the default maps search gets its address.
      await chooseMaps(page, CHELYUSKINTSEV, 'Карты Google');
      // Index 1, as the first office's address still stands at index 0 of the same list.
      const search = new URL((await opened())[1] ?? '');
      expect(search.searchParams.get('text')).toBe(CHELYUSKINTSEV);

      await page.getByText('Закрыть').click();
      await page.getByTestId('offices.page').waitFor({ state: 'detached' });
      await page.getByTestId('home.page').waitFor();
    },
  },
];
