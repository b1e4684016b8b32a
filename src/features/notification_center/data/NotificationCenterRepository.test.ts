/*
 * Checks the repository and the local provider together over an in-memory box, mostly by comparing
 * the rows left in the box after a change. Rows are printed as "title:read" or "title:new" in box
 * order, so one array shows content, read marks and order at once. The last test swaps the box for
 * a provider that rejects, to see which errors become values and which stay errors.
 */
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { createMemoryBoxStore, type Box } from '@/platform/boxes/BoxStore';

import { NotificationModel, NotificationModelAdapter } from './models/NotificationModel';
import type { INotificationCenterLocalProvider } from './INotificationCenterLocalProvider';
import { NotificationCenterLocalProvider } from './NotificationCenterLocalProvider';
import { NotificationCenterRepository } from './NotificationCenterRepository';

async function openBox() {
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(NotificationModelAdapter);
  return boxes.openBox<NotificationModel>('notifications');
}

/**
 * The title defaults to the hash, so `record('B')` shows up as "B:new" in the printed rows.
 */
const record = (hash: string, title = hash, isReaded = false) =>
  new NotificationModel(title, '', new Date('2026-03-05T09:00:00Z'), isReaded, {}, hash);

async function withRecords(...hashes: string[]) {
  const box = await openBox();
  // Added one at a time, so the box order is the argument order and a repeated hash gives two
  // separate records.
  for (const hash of hashes) await box.add(record(hash));
  const provider = new NotificationCenterLocalProvider(box);
  return { box, provider, repository: new NotificationCenterRepository(provider) };
}

const rows = (box: Box<NotificationModel>) =>
  box.values().map((model) => `${model.title}:${model.isReaded ? 'read' : 'new'}`);

describe('the centre box', () => {
  it('reads an empty box as an empty list', async () => {
    const { repository } = await withRecords();
    expect(
      (await repository.getNotifications()).fold(
        () => null,
        (list) => list,
      ),
    ).toEqual([]);
  });

  // Each case names a change, runs it on the rows A, B, C, B and lists what must remain. Deleting
  // B takes out the second and fourth rows and leaves A, C; marking B rewrites those two in place,
  // so their positions hold.
  it.each<[string, (r: NotificationCenterRepository) => Promise<unknown>, string[]]>([
    ['deleting a hash two records share', (r) => r.deleteNotification('B'), ['A:new', 'C:new']],
    [
      'marking read a hash two records share',
      (r) => r.setReaded('B'),
      ['A:new', 'B:read', 'C:new', 'B:read'],
    ],
    [
      'deleting an unknown hash',
      (r) => r.deleteNotification('Z'),
      ['A:new', 'B:new', 'C:new', 'B:new'],
    ],
    ['marking read an unknown hash', (r) => r.setReaded('Z'), ['A:new', 'B:new', 'C:new', 'B:new']],
    ['clearing', (r) => r.clearNotifications(), []],
  ])('%s leaves the others in their order', async (_name, change, expected) => {
    const { box, repository } = await withRecords('A', 'B', 'C', 'B');
    await change(repository);
    expect(rows(box)).toEqual(expected);
  });

  it('runs the changes in the order they were asked for', async () => {
    const { box, provider } = await withRecords('A', 'B');
    const done: string[] = [];
    // Each snapshot is taken as its own step finishes. The deletion between the two marks closes
    // the first batch, so marking B becomes a separate step; had it joined the mark of A, the
    // first snapshot would already show "B:read".
    const steps = [
      provider.setReaded('A').then(() => done.push(`read A ${rows(box).join(' ')}`)),
      provider.deleteNotification('A').then(() => done.push(`delete A ${rows(box).join(' ')}`)),
      provider.setReaded('B').then(() => done.push(`read B ${rows(box).join(' ')}`)),
    ];
    await Promise.all(steps);
    expect(done).toEqual(['read A A:read B:new', 'delete A B:new', 'read B B:read']);
  });

  it('keeps a record appended while a change is under way', async () => {
    const { box, provider } = await withRecords('A', 'B');
    // The deletion is only queued here and starts in a later microtask, while the append on the
    // next line skips the queue and goes to the box at once. Deleting by key leaves N alone;
    // rewriting the box from an earlier list could drop it.
    const change = provider.deleteNotification('A');
    provider.addNotification(record('N'));
    await change;
    expect(rows(box)).toEqual(['B:new', 'N:new']);
  });

  it('stores a new record unread, stamped now, whatever the params say', async () => {
    const { box, repository } = await withRecords();
    // Taken before the call, so the record's own stamp can be equal or later but not earlier.
    const before = Date.now();
    await repository.addNotification({ title: 'Т', isReaded: true, data: { id: '1' }, hash: 'H' });
    const [stored] = box.values();
    expect(stored).toMatchObject({ title: 'Т', body: undefined, isReaded: false, hash: 'H' });
    expect(stored.receivedAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('gives a server fault as a failure and passes any other error on', async () => {
    const failure = new ServerFailure('E', 'сбой');
    // `addNotification` returns nothing in this interface, so it has no promise to reject and
    // stays a no-op.
    const failing = (error: Error): INotificationCenterLocalProvider => ({
      getNotifications: () => Promise.reject(error),
      addNotification: () => undefined,
      deleteNotification: () => Promise.reject(error),
      setReaded: () => Promise.reject(error),
      clearNotifications: () => Promise.reject(error),
    });
    // The failure must come back as the very object the exception carried, hence `toBe` and not a
    // comparison by content.
    const server = new NotificationCenterRepository(failing(new ServerException(failure)));
    expect(
      (await server.getNotifications()).fold(
        (left) => left,
        () => null,
      ),
    ).toBe(failure);
    // A RangeError is not a server fault, so the call rejects instead of resolving to a left
    // value.
    const box = new NotificationCenterRepository(failing(new RangeError('box')));
    await expect(box.deleteNotification('A')).rejects.toThrow(RangeError);
  });
});
