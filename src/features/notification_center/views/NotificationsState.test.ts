/*
 * Checks the notification store against an in-memory box and a real stream service, so a push or a
 * tap runs through the use cases down to the stored rows. Each case seeds the box, lets the first
 * load finish, acts on the state, and then compares what the screen would read with what the box
 * holds. Time stands still until a test moves it, which lets the deletion delays be checked to the
 * millisecond. Cases that replace a method do so after the first load, so that load runs on the
 * real code.
 */
import { reaction } from 'mobx';

import { StreamService } from '@/common/services/StreamService';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { createMemoryBoxStore, type Box } from '@/platform/boxes/BoxStore';
import { advance, useFakeClock } from '@/test/clock';
import { right } from '@/core/Either';

import { NotificationModel, NotificationModelAdapter } from '../data/models/NotificationModel';
import { createNotificationsState } from '../createNotificationsState';
import { LOAD_ERROR } from './NotificationsState';
import { NotificationMapper } from '../data/mappers/NotificationMapper';
import type { PushNotification } from '../domain/entities/PushNotification';
import { GetNotificationsUseCase } from '../domain/usecases/GetNotificationsUseCase';

// The deletion delays are timers, so they must run on the fake clock before any state is built.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Records share one receipt time unless `at` is given, so their order in a test comes from the
 * order in which they were added.
 */
const stored = (title: string, hash: string, isReaded = false, at = '2026-03-04T10:00:00') =>
  new NotificationModel(title, '', new Date(at), isReaded, { service: 'vacations' }, hash);

/**
 * The rows go into the box before the state exists, so the awaited first load already finds them.
 * Pass them oldest first, the order the state keeps internally.
 */
async function startStore(...records: NotificationModel[]) {
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(NotificationModelAdapter);
  const box: Box<NotificationModel> = await boxes.openBox('notifications');
  for (const model of records) await box.add(model);
  const streams = new StreamService(false);
  streams.add('notifications');
  const showError = jest.fn();
  const state = createNotificationsState(box, streams, { showError });
  await state.initializeState();
  // Emitting does not wait for the listener's work; the zero-length advance lets the entry and its
  // box write settle before the test looks.
  const push = async (data: Record<string, unknown>, notification?: { title?: string }) => {
    streams.emit('notifications', { data, notification });
    await advance(0);
  };
  return { box, state, streams, push, showError };
}

/**
 * Reads through the `notifications` getter, so titles come newest first and without entries queued
 * for deletion.
 */
const titles = (state: { notifications: { title?: string }[] }) =>
  state.notifications.map((entry) => entry.title);

describe('NotificationsState', () => {
  it('starts empty with an empty box', async () => {
    const { state } = await startStore();
    expect([state.contentState, state.hasUnread, state.notifications]).toEqual([
      ContentState.loadEmpty,
      false,
      [],
    ]);
  });

  it('loads the archive newest first and sees the unread entry', async () => {
    const { state } = await startStore(stored('Первое', 'A', true), stored('Второе', 'B'));
    expect(titles(state)).toEqual(['Второе', 'Первое']);
    expect([state.contentState, state.hasUnread]).toEqual([ContentState.loadSuccess, true]);
  });

  // `X` is U+0058, one below the range hashes are drawn from, so a generated hash can't equal it
  // by chance. The box keeps the order of adding, hence `A` before the new row.
  it('puts a push first and stores it under a new hash, not the one in its data', async () => {
    const { state, box, push } = await startStore(stored('Старое', 'A', true));
    await push({ title: 'Отпуск согласован', hash: 'X', service: 'vacations' });
    const [first] = state.notifications;
    expect(first.title).toBe('Отпуск согласован');
    expect(first.hash).toMatch(/^[\u0059-\u0079]{16}$/);
    expect(first.hash).not.toBe('X');
    expect(state.hasUnread).toBe(true);
    expect(box.values().map((model) => model.hash)).toEqual(['A', first.hash]);
  });

  // The range runs from `Y` to `y`, 33 characters including the punctuation between `Z` and `a`.
  // Hashes are random, so 50 of them, 800 characters, are drawn to make a stray one likely to
  // show.
  it('makes hashes of 16 characters from U+0059 to U+0079', async () => {
    const { state } = await startStore();
    for (let i = 0; i < 50; i += 1) expect(state.generateHash()).toMatch(/^[Y-y]{16}$/);
  });

  // With the call in `startStore` this makes three starts. A second listener would add the same
  // push again under another hash, which merging by hash could not catch.
  it('subscribes once however often it is started: one push gives one entry', async () => {
    const { state, push } = await startStore();
    await state.initializeState();
    await state.initializeState();
    await push({ title: 'Одно' });
    expect(titles(state)).toEqual(['Одно']);
  });

  it('keeps a push that arrives while the archive loads, placed by its time', async () => {
    const { state, streams } = await startStore(stored('Старое', 'A', true));
    // Replaced as soon as the promise below is constructed, because its executor runs at once;
    // `answer` is therefore the real resolver before the load starts.
    let answer: (list: PushNotification[]) => void = () => undefined;
    jest
      .spyOn(GetNotificationsUseCase.prototype, 'call')
      .mockReturnValueOnce(new Promise((done) => (answer = (list) => done(right(list)))));
    const loading = state.initializeState();
    streams.emit('notifications', { data: { title: 'Во время загрузки' } });
    await advance(0);
    // The answer holds a freshly built entity with hash `A`. The merge skips the held entry with
    // that hash and adds the push, giving `A`, push internally and the reverse on screen.
    answer([NotificationMapper.toEntity(stored('Старое', 'A', true))]);
    await loading;
    expect(titles(state)).toEqual(['Во время загрузки', 'Старое']);
  });

  it('marks read in the store and the box', async () => {
    const { state, box } = await startStore(stored('Одно', 'A'));
    await state.markReaded('A');
    expect([state.hasUnread, state.notifications[0].isReaded, box.values()[0].isReaded]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Every fourth record starts as read: 500 of 2000, which leaves 1500 rows to write. The first
  // mark schedules the pass and the other 1999 join its set before it runs, so the list is
  // replaced once.
  it('marks two thousand entries read in one pass, writing only the rows that change', async () => {
    const records = Array.from({ length: 2000 }, (_, i) => stored(`№${i}`, `h${i}`, i % 4 === 0));
    const { state, box } = await startStore(...records);
    const passes = jest.spyOn(box, 'keys');
    const writes = jest.spyOn(box, 'put');
    const lists = new Set<unknown>();
    // A reaction does not report the starting value, so the set counts just the lists that come
    // after it.
    const watch = reaction(
      () => state.notifications,
      (list) => lists.add(list),
    );
    // `map` starts all the calls synchronously; awaiting them one by one would give each mark its
    // own pass.
    await Promise.all(state.notifications.map((entry) => state.markReaded(entry.hash)));
    watch();
    expect([passes.mock.calls.length, writes.mock.calls.length, lists.size]).toEqual([1, 1500, 1]);
    expect([state.hasUnread, box.values().every((record) => record.isReaded)]).toEqual([
      false,
      true,
    ]);
  });

  // The unread flag skips queued hashes at once, while the empty view waits for the timer: nothing
  // at 299 ms, empty at 300. The entry itself stays in `_notifications` until `flush`.
  it('deletes the only entry: no unread at once, empty 300 ms later', async () => {
    const { state, box } = await startStore(stored('Одно', 'A'));
    state.addToDeleteQueue('A');
    expect(state.hasUnread).toBe(false);
    await advance(299);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    await advance(1);
    expect(state.contentState).toBe(ContentState.loadEmpty);
    expect(box.length).toBe(0);
    state.flush();
    expect(state._notifications).toEqual([]);
  });

  it('stays filled 300 ms after a deletion that leaves entries', async () => {
    const { state } = await startStore(stored('Одно', 'A'), stored('Два', 'B'));
    state.addToDeleteQueue('A');
    await advance(300);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.hasUnread).toBe(true);
  });

  // The hashes to delete are fixed at the tap. At 200 + 299 = 499 ms the box still holds three old
  // rows and the push; one more millisecond removes the three.
  it('deletes everything shown 500 ms after the tap, but keeps a push of 200 ms later', async () => {
    const { state, box, push } = await startStore(
      stored('Один', 'A'),
      stored('Два', 'B'),
      stored('Три', 'C'),
    );
    state.deleteAll();
    await advance(200);
    await push({ title: 'Позже' });
    await advance(299);
    expect(box.length).toBe(4);
    await advance(1);
    expect(titles(state)).toEqual(['Позже']);
    expect(box.values().map((model) => model.title)).toEqual(['Позже']);
    expect([state.contentState, state.hasUnread]).toEqual([ContentState.loadSuccess, true]);
  });

  it('empties the store and the box 500 ms after "delete all"', async () => {
    const { state, box } = await startStore(
      stored('Один', 'A'),
      stored('Два', 'B'),
      stored('Три', 'C'),
    );
    state.deleteAll();
    await advance(500);
    expect([box.length, state.notifications, state.contentState, state.hasUnread]).toEqual([
      0,
      [],
      ContentState.loadEmpty,
      false,
    ]);
  });

  // The box fails after a good first load. The failure branch reports the error and leaves list
  // and content state alone, so the old entry stays visible.
  it('reports a failed load and keeps what it had', async () => {
    const { state, box, showError } = await startStore(stored('Одно', 'A'));
    jest.spyOn(box, 'values').mockImplementation(() => {
      throw new ServerException(new ServerFailure());
    });
    await state.initializeState();
    expect(showError).toHaveBeenCalledWith(LOAD_ERROR);
    expect(titles(state)).toEqual(['Одно']);
  });
});
