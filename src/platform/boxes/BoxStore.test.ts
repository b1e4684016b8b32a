import { ContactModel, ContactModelAdapter } from '@/common/data/models/ContactModel';
import {
  NotificationModel,
  NotificationModelAdapter,
} from '@/features/notification_center/data/models/NotificationModel';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';

import { BoxStore } from './BoxStore';

function storeOver(shared = createMemoryStore()) {
  const boxes = new BoxStore(() => shared);
  boxes.init();
  boxes.registerAdapter(ContactModelAdapter);
  boxes.registerAdapter(NotificationModelAdapter);
  return { boxes, shared };
}

const contact = new ContactModel(
  '1842',
  'Соколова Анна Викторовна',
  'https://mobile.velmora.ru/avatars/1842.jpg',
  'Ведущий аналитик',
  'Отдел планирования',
  undefined,
  'a.sokolova@velmora.ru',
  'В отпуске',
  true,
  'Соколова',
  'Анна',
  'Викторовна',
);

describe('BoxStore', () => {
  it('reads records back through their adapters after the app starts again', async () => {
    const { boxes, shared } = storeOver();
    const recents = await boxes.openBox<ContactModel[]>('recent_v2.1');
    await recents.put('list', [contact]);
    const inbox = await boxes.openBox<NotificationModel>('notifications');
    const note = new NotificationModel(
      'Заявка согласована',
      'Отпуск с 10 марта',
      new Date('2026-03-05T09:00:00Z'),
      false,
      { service: 'vacations', id: '77' },
      'Yabc',
    );
    await inbox.add(note);

    const reopened = storeOver(shared).boxes;
    const list = (await reopened.openBox<ContactModel[]>('recent_v2.1')).get('list');
    expect(list).toEqual([contact]);
    expect(list?.[0]).toBeInstanceOf(ContactModel);
    const stored = (await reopened.openBox<NotificationModel>('notifications')).values();
    expect(stored).toEqual([note]);
    expect(stored[0].receivedAt.getTime()).toBe(note.receivedAt.getTime());
  });

  it('gives the same box to a second opening', async () => {
    const { boxes } = storeOver();
    expect(boxes.isBoxOpen('services')).toBe(false);
    const first = await boxes.openBox('services');
    expect(await boxes.openBox('services')).toBe(first);
    expect(boxes.isBoxOpen('services')).toBe(true);
  });

  it('refuses a record type without an adapter, on writing and on reading', async () => {
    const shared = createMemoryStore();
    const withAdapters = storeOver(shared).boxes;
    await (await withAdapters.openBox('recent_v2.1')).put('list', [contact]);

    const bare = new BoxStore(() => shared);
    bare.init();
    await expect(bare.openBox('recent_v2.1')).rejects.toThrow('unknown typeId: 3');
    class Stranger {}
    const other = await bare.openBox('other');
    await expect(other.put('x', new Stranger())).rejects.toThrow('unknown type');
  });

  it.each([
    ['text that is not JSON', () => '{"rows": ['],
    ['JSON that is not a list of rows', () => '{"a": 1}'],
  ])('opens a box stored as %s empty, so the app still starts', async (_case, damaged) => {
    const shared = createMemoryStore();
    shared.write('notifications', { kind: 'text', value: damaged() });
    const inbox = await storeOver(shared).boxes.openBox('notifications');
    expect(inbox.length).toBe(0);
  });

  it('leaves out a damaged record and keeps the others', async () => {
    const { boxes, shared } = storeOver();
    const inbox = await boxes.openBox<NotificationModel>('notifications');
    const note = (title: string) =>
      new NotificationModel(
        title,
        'Текст',
        new Date('2026-12-01T09:00:00Z'),
        false,
        {},
        'ABCDEFGHIJKLMNOP',
      );
    await inbox.add(note('Первое'));
    await inbox.add(note('Второе'));
    const stored = shared.read('notifications');
    if (stored?.kind !== 'text') throw new Error('the box was not stored as text');
    const rows = JSON.parse(stored.value) as [number, { $t: number; r: unknown[] }][];
    rows[0][1].r = rows[0][1].r.slice(0, 2);
    shared.write('notifications', { kind: 'text', value: JSON.stringify(rows) });

    const reopened = await storeOver(shared).boxes.openBox<NotificationModel>('notifications');
    expect(reopened.values().map((n) => n.title)).toEqual(['Второе']);
  });

  it('refuses a second adapter for one type id', () => {
    const { boxes } = storeOver();
    expect(() => boxes.registerAdapter(ContactModelAdapter)).toThrow('typeId 3');
  });
});
