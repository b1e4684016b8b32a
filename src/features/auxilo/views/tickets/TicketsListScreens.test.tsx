import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';

const TICKETS = '/api/v1/sm/tickets';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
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
  return { ...session, lines: () => lines.filter((line) => line.startsWith(`GET ${TICKETS}?`)) };
}

describe('the ticket lists', () => {
  it('shows the active tickets at once and loads the completed ones on their first choice', async () => {
    const { lines } = await openList('auxilo.my');
    const active = within(screen.getByTestId('auxilo.my.active'));
    expect(active.getByTestId('auxilo.tickets.item.IM10400')).toBeTruthy();
    expect(active.getByText('№IM10400')).toBeTruthy();
    expect(lines()).toHaveLength(1);
    await press('auxilo.my.tab.1');
    await press('auxilo.my.tab.0');
    await press('auxilo.my.tab.1');
    expect(lines().map((line) => line.replace(/.*category=/, ''))).toEqual([
      'active&page=0',
      'closed&page=0',
    ]);
    expect(
      within(screen.getByTestId('auxilo.my.closed')).getByTestId('auxilo.tickets.item.IM10440'),
    ).toBeTruthy();
  });

  it('shows the error view after a failed load, and "Обновить" loads again', async () => {
    setFault(TICKETS, { kind: 'status', status: 500 });
    await openList('auxilo.agree');
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    await press('auxilo.agree.list.error.button');
    expect(screen.getByTestId('auxilo.tickets.item.IM10460')).toBeTruthy();
  });

  it('approves a row with a comment, closes the comment page and reloads the list', async () => {
    const { lines } = await openList('auxilo.agree');
    await press('auxilo.tickets.item.IM10460.approve');
    expect(await screen.findByTestId('auxilo.comment.page')).toBeTruthy();
    expect(screen.getByText('Согласовать заявку')).toBeTruthy();
    await press('auxilo.comment.send');
    await settle(100);
    expect(screen.queryByTestId('auxilo.comment.page')).toBeNull();
    expect(await screen.findByText('Заявка IM10460 согласована')).toBeTruthy();
    expect(lines()).toHaveLength(2);
  });
});
