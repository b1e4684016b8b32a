/*
 * Exercises the gamification handlers through fetch, covering attachments, product search and the
 * path from cart to order. The order cases read the balance and the cart's cost first and compare
 * later answers with them, so they do not depend on fixed sums. The catalogue ids and the search
 * word are tied to the fixtures.
 */
import { TEST_BASE_URL } from '@/test/backend';

import { taskRecords } from '../fixtures/torvik';

const game = (path: string, init?: RequestInit) =>
  fetch(`${TEST_BASE_URL}api/v1/game/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
const json = async (path: string, init?: RequestInit) =>
  (await (await game(path, init)).json()) as Record<string, unknown>;

describe('the gamification double', () => {
  it('serves a task attachment by the address it gives for it', async () => {
    const task = taskRecords.find((t) => t.files.length > 0)!;
    const card = await json(`tasks/${task.id}`);
    const files = card.files as { name: string; url: string }[];
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // Fetched exactly as given, without the helper, so the origin and the encoded file name in
      // the address are tested too.
      const response = await fetch(file.url);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('application/pdf');
    }
  });

  it('answers 404 for a file the task does not list', async () => {
    const task = taskRecords.find((t) => t.files.length > 0)!;
    // The task exists and has files, so the 404 can only come from the name.
    expect((await game(`files/${task.id}/${encodeURIComponent('Чужой.pdf')}`)).status).toBe(404);
  });

  it('finds products by a word of their description', async () => {
    const { products } = await json('user/products?search=офисе&offset=0&limit=20');
    const titles = (products as { title: string }[]).map((p) => p.title);
    // A full page makes the next check meaningful, since "some" is false for an empty list as
    // well. No title holding the word means that the descriptions matched.
    expect(titles.length).toBe(20);
    expect(titles.some((t) => t.includes('офисе'))).toBe(false);
  });

  it('takes an order from the balance and lists it first among the operations', async () => {
    const before = (await json('user/balance')).amount as number;
    await game('user/cart', { method: 'POST', body: JSON.stringify({ productId: 503 }) });
    // Read before ordering, because a placed order empties the cart.
    const { totalCost } = await json('user/cart');
    const { id } = await json('user/orders', {
      method: 'POST',
      body: JSON.stringify({ address: 'Москва, ул. Льва Толстого, 16', comment: '' }),
    });
    expect((await json('user/balance')).amount).toBe(before - (totalCost as number));
    // One row from offset 0 is the newest operation, so equality with a one-item list proves the
    // order comes first.
    const { operations } = await json('user/balance/operations?offset=0&limit=1');
    expect(operations).toEqual([
      expect.objectContaining({ title: `Заказ №${String(id)}`, points: -(totalCost as number) }),
    ]);
  });

  it('refuses an order the balance does not cover and keeps the cart', async () => {
    const before = (await json('user/balance')).amount as number;
    const pricey = 511;
    // A piece beyond the stock is refused and adds nothing, so the cost is checked below before
    // the order is tried.
    for (let i = 0; i < 12; i += 1) {
      await game('user/cart', { method: 'POST', body: JSON.stringify({ productId: pricey }) });
    }
    const { totalCost } = await json('user/cart');
    expect(totalCost as number).toBeGreaterThan(before);
    const response = await game('user/orders', {
      method: 'POST',
      body: JSON.stringify({ address: 'Москва', comment: '' }),
    });
    expect(response.status).toBe(409);
    expect((await json('user/balance')).amount).toBe(before);
    expect((await json('user/cart')).totalCost).toBe(totalCost);
  });
});
