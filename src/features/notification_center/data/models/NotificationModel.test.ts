/*
 * Pins down the stored layout of a notification record and the way a push message becomes one. The
 * layout tests look at the token list between writer and reader, where a byte is a plain number
 * and a typed value is an object. Some lists come from the adapter itself, others are put together
 * by hand to imitate records with other fields or a cut-off end.
 */
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';

import { NotificationModel, NotificationModelAdapter } from './NotificationModel';

function boxStore() {
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(NotificationModelAdapter);
  return boxes;
}

const model = new NotificationModel(
  'Заявка согласована',
  'Отпуск с 10 марта',
  new Date('2026-03-05T09:00:00Z'),
  false,
  { service: 'vacations', id: '77' },
  'YabcYabcYabcYabc',
);

/** A record stream: the count byte, then index byte and typed value for each field. */
const record = (count: number, fields: [number, unknown][]) => {
  // Two tokens per field after the count, so five fields make 1 + 5 * 2 = 11 tokens.
  const boxes = boxStore();
  return [count, ...fields.flatMap(([index, value]) => [index, { v: boxes.encode(value) }])];
};

describe('NotificationModelAdapter', () => {
  it('writes the count 6, then the fields 0, 1, 3, 4, 5, 6, and reads them back', () => {
    const boxes = boxStore();
    const tokens = boxes.writeRecord(NotificationModelAdapter, model);
    expect(tokens[0]).toBe(6);
    // Token 0 is the count, so field indexes sit at the odd positions 1, 3, 5 and so on, each
    // followed by its value.
    expect(tokens.filter((_, i) => i % 2 === 1)).toEqual([0, 1, 3, 4, 5, 6]);
    expect(NotificationModelAdapter.readRecord(boxes.recordReader(tokens))).toEqual(model);
  });

  it('reads a missing index as an absent field and ignores index 2', () => {
    const boxes = boxStore();
    // Indexes 1 and 5 are left out, so body and data must read as undefined. Index 2 is present:
    // its value has to be consumed to keep the following pairs aligned, yet it shows up nowhere in
    // the result.
    const tokens = record(5, [
      [0, 'Заголовок'],
      [2, 'старое поле'],
      [3, new Date('2026-01-01T00:00:00Z')],
      [4, true],
      [6, 'YYYY'],
    ]);
    const read = NotificationModelAdapter.readRecord(boxes.recordReader(tokens));
    expect(read).toEqual(
      new NotificationModel(
        'Заголовок',
        undefined,
        new Date('2026-01-01T00:00:00Z'),
        true,
        undefined,
        'YYYY',
      ),
    );
  });

  it('refuses a record that ends before its fields do', () => {
    const boxes = boxStore();
    // Seven tokens are the count 6 and three full pairs (0, 1 and 3), so the reader runs out when
    // it asks for the fourth index.
    const tokens = boxes.writeRecord(NotificationModelAdapter, model).slice(0, 7);
    expect(() => NotificationModelAdapter.readRecord(boxes.recordReader(tokens))).toThrow(
      RangeError,
    );
  });
});

describe('NotificationModel.fromMessage', () => {
  // Each case gives a message, then the title and the body expected from it.
  it.each<[string, Parameters<typeof NotificationModel.fromMessage>[0], unknown, unknown]>([
    [
      'the visible part first',
      { data: { title: 'из данных', body: 'тело' }, notification: { title: 'видимый', body: 'б' } },
      'видимый',
      'б',
    ],
    [
      'the data without a visible part',
      { data: { title: 'из данных', body: 'тело' } },
      'из данных',
      'тело',
    ],
    ['nothing when neither has them', { data: {} }, undefined, undefined],
  ])('takes the title and body from %s', (_name, message, title, body) => {
    const made = NotificationModel.fromMessage(message, 'h');
    expect([made.title, made.body, made.isReaded, made.hash]).toEqual([title, body, false, 'h']);
  });

  it('copies the data map', () => {
    const data = { service: 'vacations' };
    const made = NotificationModel.fromMessage({ data }, 'h');
    expect(made.data).toEqual(data);
    // Equal content in a different object: adding or removing keys in the message's map later must
    // not alter the record.
    expect(made.data).not.toBe(data);
  });
});
