/*
 * Drives the ticket lists through the rendered app: sign in, open the services tab, enter the
 * catalogue, then one of its lists, all against a test backend. The first group checks what a list
 * loads and when, its error view and an approval from a row. The second holds an approval's answer
 * back until the employee has left and begun something else. Requests are recorded from just
 * before the list opens, so the counts cover the list's own loads. Faults and prepared answers for
 * the first load must be set before openList, because the list asks as soon as it shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { pressSystemBack } from '@/test/systemBack';

// Jest hoists this call above the imports, so the factory has to require its module itself.
// pressSystemBack comes from that same test module, which is how a test's back press reaches the
// app's listeners.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

const TICKETS = '/api/v1/sm/tickets';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
// Real timers come back after every test, so the frozen date does not reach the next one.
afterEach(() => jest.useRealTimers());

/** The catalogue, then one of its ticket lists. */
async function openList(entry: 'auxilo.my' | 'auxilo.agree') {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  fireEvent.press(screen.getByTestId('services.cards.item.AUXILO.open'));
  await screen.findByTestId('auxilo.page');
  await settle(50);
  const lines = recordRequestLines();
  await press(entry);
  await settle(50);
  // Filtered anew on each call, so requests sent after openList returned are counted too. The
  // question mark in the prefix keeps out requests to paths below the list, such as a single
  // ticket's.
  return { ...session, lines: () => lines.filter((line) => line.startsWith(`GET ${TICKETS}?`)) };
}

describe('the ticket lists', () => {
  it('shows the active tickets at once and loads the completed ones on their first choice', async () => {
    const { lines } = await openList('auxilo.my');
    const active = within(screen.getByTestId('auxilo.my.active'));
    expect(active.getByTestId('auxilo.tickets.item.IM10400')).toBeTruthy();
    expect(active.getByText('№IM10400')).toBeTruthy();
    expect(lines()).toHaveLength(1);
    // The first press loads the completed tickets. Going back and choosing them again finds both
    // stores already loaded, so tabHandler returns without a request.
    await press('auxilo.my.tab.1');
    await press('auxilo.my.tab.0');
    await press('auxilo.my.tab.1');
    // The greedy pattern cuts everything up to the category: a line ending in
    // "&category=closed&page=0" becomes "closed&page=0".
    expect(lines().map((line) => line.replace(/.*category=/, ''))).toEqual([
      'active&page=0',
      'closed&page=0',
    ]);
    expect(
      within(screen.getByTestId('auxilo.my.closed')).getByTestId('auxilo.tickets.item.IM10440'),
    ).toBeTruthy();
  });

  it('shows the error view after a failed load, and "Обновить" loads again', async () => {
    // The fault is spent on the opening load, so the retry below gets the usual answer.
    setFault(TICKETS, { kind: 'status', status: 500 });
    await openList('auxilo.agree');
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    await press('auxilo.agree.list.error.button');
    expect(screen.getByTestId('auxilo.tickets.item.IM10460')).toBeTruthy();
  });

  it('lists a ticket whose approval id is empty beside the others', async () => {
    const state = { name: 'in_progress', description: 'В работе', color: 'purple' };
    const row = (id: string, approvalId: string) => ({
      id,
      date: '2026-03-03T09:30:00+03:00',
      sourceSecond: 'sm2',
      title: 'Не включается монитор',
      attrs: { state, approvalId, number: id },
    });
    // Marked as the last page, so these two rows are the whole list.
    answerOnce(TICKETS, { content: [row('IM1', ''), row('IM2', '56100')], last: true });
    await openList('auxilo.my');
    expect(screen.getByTestId('auxilo.tickets.item.IM1')).toBeTruthy();
    expect(screen.getByTestId('auxilo.tickets.item.IM2')).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки')).toBeNull();
  });

  it('approves a row with a comment, closes the comment page and reloads the list', async () => {
    const { lines } = await openList('auxilo.agree');
    await press('auxilo.tickets.item.IM10460.approve');
    expect(await screen.findByTestId('auxilo.comment.page')).toBeTruthy();
    expect(screen.getByText('Согласовать заявку')).toBeTruthy();
    // Nothing was typed, so an approval goes out with an empty comment.
    await press('auxilo.comment.send');
    await settle(100);
    expect(screen.queryByTestId('auxilo.comment.page')).toBeNull();
    expect(await screen.findByText('Заявка IM10460 согласована')).toBeTruthy();
    // One load on opening and one from ticketChanged after the approval.
    expect(lines()).toHaveLength(2);
  });
});

describe('an approval left while it is sent', () => {
  /** How many of a page are there, counting those under the pages opened on them. */
  const countOf = (testID: string) =>
    screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

  const barrier = () => press('modal.dialogPage.barrier');
  const fromRow = () => press('auxilo.tickets.item.IM10460.approve');
  const openTicketPage = async (id: string) => {
    await press(`auxilo.tickets.item.${id}.open`);
    await screen.findByTestId('auxilo.ticket.page');
    await settle(50);
  };
  const fromPage = async () => {
    await openTicketPage('IM10460');
    await press('auxilo.ticket.approve');
  };

  it.each<[string, string, () => Promise<void>, () => Promise<void> | void]>([
    ['its row', 'the barrier', fromRow, barrier],
    ['its row', 'the system back', fromRow, pressSystemBack],
    [
      'its ticket page',
      'the barrier',
      fromPage,
      async () => {
        // Two pages are open on this path, the comment page over the ticket page, so the barrier
        // is pressed once for each. The pause lets the first closing finish.
        await barrier();
        await settle(400);
        await barrier();
      },
    ],
  ])(
    'approved from %s and left by %s, its answer reloads the list and keeps the ticket page opened since',
    async (_, __, approve, leave) => {
      const { lines } = await openList('auxilo.agree');
      await approve();
      // The hold has to be in place before the send; the approval then stays unanswered until
      // held.release().
      const held = holdAnswer(`${TICKETS}/IM10460/approval`);
      await press('auxilo.comment.send');
      await leave();
      await settle(400);
      // Both pages are already gone while the answer is still held, so whatever closes later
      // cannot be theirs.
      expect(countOf('auxilo.comment.page') + countOf('auxilo.ticket.page')).toBe(0);
      // Another ticket is opened and its rejection begun, so the late answer arrives with a
      // comment page on top that belongs to IM10461. Closing the topmost page at that point would
      // take this one.
      await openTicketPage('IM10461');
      await press('auxilo.ticket.reject');
      await settle(300);
      act(() => fireEvent.changeText(screen.getByTestId('auxilo.comment.input'), 'Нет бюджета'));
      held.release();
      await settle(300);
      expect(await screen.findByText('Заявка IM10460 согласована')).toBeTruthy();
      // The typed text is still there, so the page was neither closed nor built afresh.
      expect(screen.getByTestId('auxilo.comment.input').props.value).toBe('Нет бюджета');
      expect(countOf('auxilo.ticket.page')).toBe(1);
      expect(
        screen.getByTestId('auxilo.ticket.bar.title', { includeHiddenElements: true }),
      ).toHaveTextContent('IM10461');
      // The opening load plus the reload by the late answer. The approved ticket is missing from
      // the reloaded rows, which the next check confirms.
      expect(lines()).toHaveLength(2);
      expect(countOf('auxilo.tickets.item.IM10460')).toBe(0);
    },
  );
});
