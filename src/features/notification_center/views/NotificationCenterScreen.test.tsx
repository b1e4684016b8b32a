/*
 * Drives the notification screen against an in-memory box, a real state object and a push stream,
 * with the clock held by fake timers. Each screen test seeds the box through openCentre, acts on
 * rows by test ID, then steps time with settle to check both sides of a delay. Expectations cover
 * the screen and the state or box behind it, since rows change their look before the store does. A
 * table at the end checks the icon choice on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ContactModel, ContactModelAdapter } from '@/common/data/models/ContactModel';
import { StreamService } from '@/common/services/StreamService';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';

import { NotificationModel, NotificationModelAdapter } from '../data/models/NotificationModel';
import { createNotificationsState } from '../createNotificationsState';
import { rowIcon } from '../hard/service_icons';
import { NotificationCenterScreen } from './NotificationCenterScreen';

// The fixed hour makes relative ages predictable: an entry stamped 08:30 is 30 minutes old at
// 09:00.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Defaults give an unread entry one hour old with empty data, so a test names just what it cares
 * about.
 */
const record = (
  hash: string,
  title: string,
  { isReaded = false, data = {} as Record<string, unknown>, at = '2026-03-05T08:00:00' } = {},
) => new NotificationModel(title, '', new Date(at), isReaded, data, hash);

/**
 * Seeds the box before the state is created and the screen mounted, so the records count as
 * stored, not as newly arrived. The list is typed unknown so that a test can also put in values
 * that are no notification.
 */
async function openCentre(records: unknown[], handled: string[] = ['vacations']) {
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(NotificationModelAdapter);
  // Needed by the test that stores a contact among the notifications.
  boxes.registerAdapter(ContactModelAdapter);
  const box = await boxes.openBox<NotificationModel>('notifications');
  for (const model of records) await box.add(model as NotificationModel);
  const streams = new StreamService(false);
  streams.add('notifications');
  const state = createNotificationsState(box, streams, { showError: jest.fn() });
  const onClose = jest.fn();
  const openNotification = jest.fn();
  const view = renderWithProviders(
    <NotificationCenterScreen
      state={state}
      onClose={onClose}
      openNotification={openNotification}
      canOpen={(entry) => handled.includes(String(entry.data?.service))}
    />,
  );
  // Lets the load started on mount finish before a test looks at the screen.
  await settle(0);
  const push = async (data: Record<string, unknown>) => {
    // Emitting inside act lets React apply the resulting updates before the test goes on.
    act(() => streams.emit('notifications', { data }));
    await settle(0);
  };
  return { box, state, onClose, openNotification, push, view };
}

/**
 * The pattern allows no further dot after the hash, so it finds "notifications.list.item.A" but
 * not "notifications.list.item.A.delete". The first non-empty text of each matching row is taken
 * as its title.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^notifications\.list\.item\.[^.]+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .at(0),
  );
const bar = () => screen.queryByText('Удалить всё');

describe('NotificationCenterScreen', () => {
  // The older entry is stored first, so the expected order shows that the list reverses the box.
  it('shows the stored notifications newest first under the title', async () => {
    await openCentre([
      record('A', 'Заявка подана', { at: '2026-03-05T07:00:00' }),
      record('B', 'Заявка согласована', { at: '2026-03-05T08:30:00' }),
    ]);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(rowTitles()).toEqual(['Заявка согласована', 'Заявка подана']);
    expect(screen.getByText('30 минут назад')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  it('passes over rows that hold no notification, and still acts on the others', async () => {
    const { box } = await openCentre([
      new ContactModel('1842', 'Соколова Анна Викторовна'),
      null,
      'Заявка',
      record('A', 'Заявка подана'),
    ]);
    expect(rowTitles()).toEqual(['Заявка подана']);
    fireEvent.press(screen.getByText('Удалить всё'));
    await settle(500);
    expect(screen.getByText('Ничего нового')).toBeTruthy();
    // Looks for leftover notifications only; whether the foreign values stay in the box is not
    // asserted.
    expect(box.values().some((value) => value instanceof NotificationModel)).toBe(false);
  });

  it('shows the empty view and no bar for an empty archive', async () => {
    await openCentre([]);
    expect(screen.getByText('Ничего нового')).toBeTruthy();
    expect(screen.getByText('У вас нет новых уведомлений')).toBeTruthy();
    expect(screen.queryByText('Уведомления')).toBeNull();
    expect(bar()).toBeNull();
  });

  it('adds a push that arrives while open as the first row, giving up the empty view', async () => {
    const { push } = await openCentre([]);
    // The push carries data without a visible notification part, so the title has to come from the
    // data.
    await push({ title: 'Новая заявка' });
    expect(rowTitles()).toEqual(['Новая заявка']);
    expect(screen.queryByText('Ничего нового')).toBeNull();
  });

  it('offers delete and mark read on an unread row, only delete on a read one', async () => {
    await openCentre([record('A', 'Новое'), record('B', 'Прочитано', { isReaded: true })]);
    expect(screen.getByTestId('notifications.list.item.A.delete')).toBeTruthy();
    expect(screen.getByTestId('notifications.list.item.A.read')).toBeTruthy();
    expect(screen.getByTestId('notifications.list.item.B.delete')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list.item.B.read')).toBeNull();
  });

  it('fades out the last deleted row and shows the empty view 300 ms later', async () => {
    const { box, state } = await openCentre([record('A', 'Одно')]);
    fireEvent.press(screen.getByTestId('notifications.list.item.A.delete'));
    // The state stops counting the entry at once, while the box is checked only after the fade.
    expect(state.hasUnread).toBe(false);
    // 299 ms and then 1 ms more pin the change to exactly 300 ms.
    await settle(299);
    expect(screen.queryByText('Ничего нового')).toBeNull();
    await settle(1);
    expect(screen.getByText('Ничего нового')).toBeTruthy();
    expect(box.length).toBe(0);
    expect(bar()).toBeNull();
  });

  it('marks a row read 300 ms after its action', async () => {
    const { box, state } = await openCentre([record('A', 'Одно')]);
    fireEvent.press(screen.getByTestId('notifications.list.item.A.read'));
    // The action goes with the row's own read look, before the state has changed.
    expect(screen.queryByTestId('notifications.list.item.A.read')).toBeNull();
    await settle(299);
    expect(state.hasUnread).toBe(true);
    await settle(1);
    expect([state.hasUnread, box.values()[0].isReaded]).toEqual([false, true]);
  });

  it('deletes everything 500 ms after "Удалить всё"', async () => {
    const { box } = await openCentre([record('A', 'Один'), record('B', 'Два'), record('C', 'Три')]);
    fireEvent.press(screen.getByText('Удалить всё'));
    // All three records must still be stored one millisecond before the 500 ms are up.
    await settle(499);
    expect(box.length).toBe(3);
    await settle(1);
    expect(box.length).toBe(0);
    expect(screen.getByText('Ничего нового')).toBeTruthy();
  });

  it('opens a vacations entry: closes, hands it on, and marks it read 300 ms later', async () => {
    const { onClose, openNotification, state } = await openCentre([
      record('A', 'Отпуск согласован', { data: { service: 'vacations', id: '314' } }),
    ]);
    fireEvent.press(screen.getByTestId('notifications.list.item.A.open'));
    // Closing and handing on happen within the tap itself; only the read mark waits for the timer.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { service: 'vacations', id: '314' } }),
    );
    await settle(300);
    expect(state.notifications[0].isReaded).toBe(true);
  });

  // The record has no service, so nothing opens it: the first tap expands the row, the second
  // folds it, and the centre stays open.
  it('expands an entry with extra text in place when no handler opens it', async () => {
    const { onClose } = await openCentre([
      record('A', 'Новость', { data: { text: 'Офис закрыт в пятницу' } }),
    ]);
    expect(screen.queryByText('Офис закрыт в пятницу')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications.list.item.A.open'));
    expect(screen.getByText('Офис закрыт в пятницу')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notifications.list.item.A.open'));
    expect(screen.queryByText('Офис закрыт в пятницу')).toBeNull();
  });

  it('shows two records of one hash as two rows, and a delete takes both', async () => {
    // React reports rows that share a key, and may then drop or repeat one of them.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { box } = await openCentre([
      record('A', 'Первая доставка', { at: '2026-03-05T07:00:00' }),
      record('A', 'Вторая доставка', { at: '2026-03-05T08:00:00' }),
      record('B', 'Другое', { at: '2026-03-05T08:30:00' }),
    ]);
    // Both deliveries share hash A but differ in time, so their list keys differ and React has
    // nothing to report.
    expect(rowTitles()).toEqual(['Другое', 'Вторая доставка', 'Первая доставка']);
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
    // Deleting goes by hash, so pressing the button of one row removes both records of A and
    // leaves B.
    fireEvent.press(screen.getAllByTestId('notifications.list.item.A.delete')[0]);
    await settle(300);
    expect(box.values().map((model) => model.title)).toEqual(['Другое']);
    expect(screen.queryByText('Ничего нового')).toBeNull();
  });

  it('drops the rows deleted on it when it closes', async () => {
    const { state, view } = await openCentre([record('A', 'Один'), record('B', 'Два')]);
    fireEvent.press(screen.getByTestId('notifications.list.item.A.delete'));
    // Unmounting comes before the 300 ms have passed, so the queued delete has to be carried out
    // by the flush on closing.
    view.unmount();
    expect(state.notifications.map((entry) => entry.title)).toEqual(['Два']);
  });
});

// A number in the table is compared with the glyph's code point, a string with its name. An
// unknown service, a missing one and absent data must all fall back to the bell.
describe('rowIcon', () => {
  it.each<[Record<string, unknown> | undefined, number | string]>([
    [{ service: 'vacations' }, 59605],
    [{ service: 'tenders' }, 'bell-outline'],
    [{}, 'bell-outline'],
    [undefined, 'bell-outline'],
  ])('for data %j draws %s', (data, glyph) => {
    const { codePoint, name } = rowIcon(data).glyph;
    expect(typeof glyph === 'number' ? codePoint : name).toBe(glyph);
  });
});
