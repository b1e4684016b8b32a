/*
 * Tests that boxes survive a restart, where a restart is a second BoxStore opened over the same
 * memory store. Several tests also read or write that store directly, which fixes the stored form:
 * one text row per record, under the box name, a slash and an encoded key, holding a JSON pair of
 * order number and value. They cover damaged rows, key order, the number of writes, and the move
 * from the older form that kept a box as one text.
 */
import { ContactModel, ContactModelAdapter } from '@/common/data/models/ContactModel';
import {
  NotificationModel,
  NotificationModelAdapter,
} from '@/features/notification_center/data/models/NotificationModel';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';

import { BoxStore } from './BoxStore';

/**
 * Pass the store of an earlier call to act out a restart; without an argument each call gets an
 * empty store of its own. The adapters are registered again each time because they belong to the
 * BoxStore and not to the stored data.
 */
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

const note = (title: string) =>
  new NotificationModel(title, 'Текст', new Date('2026-12-01T09:00:00Z'), false, {}, 'ABCDEFGH');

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

    // Nothing is carried over but the shared store, so what is read here was rebuilt from text.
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
    // toBe asks for the identical object, not an equal one, so all who open the box work on the
    // same instance.
    expect(await boxes.openBox('services')).toBe(first);
    expect(boxes.isBoxOpen('services')).toBe(true);
  });

  it('refuses to write a value of a type without an adapter', async () => {
    const { boxes } = storeOver();
    // Declared inside the test, so no registered adapter can match it. The refusal has to come
    // from put itself, not from a later read.
    class Stranger {}
    const other = await boxes.openBox('other');
    await expect(other.put('x', new Stranger())).rejects.toThrow('unknown type');
  });

  // The first five texts are valid JSON with an order number but a value that cannot be restored.
  // The last two fail earlier, as broken JSON and as a row that is not a pair.
  it.each([
    ['a record of a type without an adapter', '[1,{"$t":77,"f":{}}]'],
    ['a record type written as fields', '[1,{"$t":4,"f":{}}]'],
    ['a truncated record', '[1,{"$t":4,"r":[6,0]}]'],
    ['a date that is no date', '[1,{"$d":"вчера"}]'],
    ['a list that is no list', '[1,{"$l":5}]'],
    ['text that is not JSON', '[1,'],
    ['a row without its order', '{"$t":4}'],
  ])('leaves out %s, records it, and keeps the other rows', async (_case, damaged) => {
    const { boxes, shared } = storeOver();
    const inbox = await boxes.openBox<NotificationModel | string>('notifications');
    // The three adds take the keys 0, 1 and 2, stored as n0, n1 and n2. Damaging n1 therefore hits
    // the middle record, and the next add has to return 3 although only two values are left.
    await inbox.add(note('Первое'));
    await inbox.add(note('Второе'));
    await inbox.add('текст');
    shared.write('notifications/n1', { kind: 'text', value: damaged });

    const reopened = storeOver(shared).boxes;
    const damage: string[] = [];
    // Set before the box is opened, so that damage found while its rows are read is reported here.
    reopened.recordDamageWith((_error, box) => void damage.push(box));
    const box = await reopened.openBox<NotificationModel | string>('notifications');
    expect(box.values()).toEqual([note('Первое'), 'текст']);
    expect(damage).toEqual(['notifications']);
    // The next record never lands on the damaged one's key, and clearing takes it too.
    expect(await box.add(note('Третье'))).toBe(3);
    // The damaged row was left out of the values but is still in the store, so an empty key list
    // shows that clearing removes it as well.
    await box.clear();
    expect(shared.keys()).toEqual([]);
  });

  it('records a row under a key it cannot read', async () => {
    const { boxes, shared } = storeOver();
    await (await boxes.openBox('services')).put('my-services', ['AKS']);
    // The value is well formed in both rows, so the key alone is at fault: %E0 is an incomplete
    // UTF-8 sequence, and x1 begins with neither of the prefixes s and n.
    shared.write('services/s%E0', { kind: 'text', value: '[9,"x"]' });
    shared.write('services/x1', { kind: 'text', value: '[9,"x"]' });

    const reopened = storeOver(shared).boxes;
    const damage: unknown[] = [];
    reopened.recordDamageWith((error) => void damage.push(error));
    expect((await reopened.openBox('services')).keys()).toEqual(['my-services']);
    expect(damage).toHaveLength(2);
  });

  it('keeps the order the keys were first written in across a restart', async () => {
    const { boxes, shared } = storeOver();
    const positions = await boxes.openBox<number>('podcast-positions');
    // Mixing text and number keys matters: a plain object would list 2 and 10 before the others.
    // Writing b again changes its value to 5 but keeps its first place, and with 10 deleted the
    // order is b, a, 2 with the values 5, 3, 4.
    for (const [key, value] of [
      ['b', 1],
      [10, 2],
      ['a', 3],
      [2, 4],
      ['b', 5],
    ] as const) {
      await positions.put(key, value);
    }
    await positions.delete(10);
    const reopened = await storeOver(shared).boxes.openBox<number>('podcast-positions');
    expect(reopened.keys()).toEqual(['b', 'a', 2]);
    expect(reopened.values()).toEqual([5, 3, 4]);
  });

  it('writes only the row a change touches, however large the box', async () => {
    const { boxes, shared } = storeOver();
    const inbox = await boxes.openBox<NotificationModel>('notifications');
    // Fills the keys 0 to 499 before the spies are in place, so these writes are not counted and
    // the next add gets key 500.
    for (let i = 0; i < 500; i += 1) await inbox.add(note(`Уведомление ${i}`));
    const written: string[] = [];
    // The replacement notes the key and stores nothing, so the list holds exactly the rows the
    // three changes below try to write.
    const write = jest.spyOn(shared, 'write').mockImplementation((key) => void written.push(key));
    const remove = jest.spyOn(shared, 'remove').mockImplementation(() => undefined);

    await inbox.put(7, note('Прочитано'));
    await inbox.add(note('Новое'));
    await inbox.delete(3);
    expect(written).toEqual(['notifications/n7', 'notifications/n500']);
    expect(remove.mock.calls).toEqual([['notifications/n3']]);
    write.mockRestore();
    remove.mockRestore();
  });

  it('reads a box an earlier version kept whole, then keeps it row by row', async () => {
    const shared = createMemoryStore();
    // The older form is a list of key and value pairs without order numbers, all in one text under
    // the box name. The middle pair has an object as its key, and only that pair is expected to be
    // dropped.
    const rows = [
      ['my-services', { $l: ['AKS', 'AUXILO'] }],
      [{ not: 'a key' }, 1],
      ['order-services', { $l: ['AUXILO'] }],
    ];
    shared.write('services', { kind: 'text', value: JSON.stringify(rows) });
    const services = await storeOver(shared).boxes.openBox('services');
    expect(services.keys()).toEqual(['my-services', 'order-services']);
    // The whole-box text must be gone after the first opening, so the second opening below can
    // find its data only in the separate rows.
    expect(shared.has('services')).toBe(false);

    const reopened = await storeOver(shared).boxes.openBox('services');
    expect(reopened.get('my-services')).toEqual(['AKS', 'AUXILO']);
  });

  it.each([
    ['text that is not JSON', () => '{"rows": ['],
    ['JSON that is not a list of rows', () => '{"a": 1}'],
  ])('opens a box kept whole as %s empty, so the app still starts', async (_case, damaged) => {
    const shared = createMemoryStore();
    shared.write('notifications', { kind: 'text', value: damaged() });
    const inbox = await storeOver(shared).boxes.openBox('notifications');
    expect(inbox.length).toBe(0);
  });

  it('refuses a second adapter for one type id', () => {
    const { boxes } = storeOver();
    // storeOver has already registered this adapter, so a single further call is enough to clash.
    // The message has to name the type id, which is 3 for contacts.
    expect(() => boxes.registerAdapter(ContactModelAdapter)).toThrow('typeId 3');
  });
});
