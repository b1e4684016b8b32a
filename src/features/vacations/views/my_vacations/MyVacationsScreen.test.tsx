/*
 * Tests the employee's list when it starts with a request id, as after a push. The screen runs on
 * a real MyVacationsState over the test repository, while opening the detail page is a mock, so
 * the list stays in view. The cases differ in whether the user picks a tab before the request's
 * answer arrives, and both compare the drawn cards with what the repository returns for that tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOTIFIED_VACATION_ID } from '@dev/backend/fixtures/vacations';
import { CancelVacationUseCase } from '@/features/vacations/domain/usecases/CancelVacationUseCase';
import { GetVacationUseCase } from '@/features/vacations/domain/usecases/GetVacationUseCase';
import { GetVacationsUseCase } from '@/features/vacations/domain/usecases/GetVacationsUseCase';
import { MyVacationsState } from '@/features/vacations/views/my_vacations/MyVacationsState';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';
import { vacationRepository } from '@/test/vacations';

import { MyVacationsScreen } from './MyVacationsScreen';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

const DETAIL = `/api/v1/vacations/detail/${NOTIFIED_VACATION_ID}`;

/**
 * Builds the store without rendering, so a test can hold an answer first. The idsOf helper turns a
 * failure into an empty list, which the later assertions cannot pass with.
 */
async function openFromPush() {
  const { repository } = await vacationRepository();
  const openDetail = jest.fn();
  const store = new MyVacationsState({
    getVacations: new GetVacationsUseCase(repository),
    banners: { error: jest.fn(), success: jest.fn() },
    getVacation: new GetVacationUseCase(repository),
    cancelVacation: new CancelVacationUseCase(repository),
    openDetail,
  });
  const idsOf = async (status: string) =>
    (await repository.getVacations(true, status)).fold(
      () => [],
      (items) => items.map((item) => item.vacationId),
    );
  // The list draws its first rows only.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^vacations\.my\.card\./)
      .map((card) => String(card.props.testID).replace('vacations.my.card.', ''));
  return { store, openDetail, idsOf, shownIds };
}

describe('my requests opened from a push', () => {
  it.each<[string, number, string]>([
    ['Согласованные', 1, 'agreed'],
    ['Отклоненные', 2, 'rejected'],
  ])('a tab picked while the request loads, "%s", shows its own rows', async (_, tab, status) => {
    const { store, openDetail, idsOf, shownIds } = await openFromPush();
    // The hold must be in place before rendering, because the first render already sends the
    // detail request.
    const late = holdAnswer(DETAIL);
    renderWithProviders(
      <MyVacationsScreen store={store} initialVacationId={NOTIFIED_VACATION_ID} />,
    );
    await settle(50);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`vacations.my.tabs.${tab}`));
    });
    await settle(50);
    // Only now does initializePage go on to load the Active tab, which must not replace the tab
    // picked meanwhile.
    late.release();
    await settle(50);
    expect(openDetail).toHaveBeenCalledTimes(1);
    const own = await idsOf(status);
    expect(own.length).toBeGreaterThan(0);
    // Needed because arrayContaining with an empty list matches anything.
    expect(shownIds().length).toBeGreaterThan(0);
    expect(own).toEqual(expect.arrayContaining(shownIds()));
    expect(store.currentTab.status).toBe(status);
  });

  it('without a pick, the Active tab loads once the request has opened', async () => {
    const { store, openDetail, idsOf, shownIds } = await openFromPush();
    renderWithProviders(
      <MyVacationsScreen store={store} initialVacationId={NOTIFIED_VACATION_ID} />,
    );
    // One wait covers both steps, the detail request and the list load that follows it.
    await settle(50);
    expect(openDetail).toHaveBeenCalledTimes(1);
    expect(shownIds().length).toBeGreaterThan(0);
    expect(await idsOf('active')).toEqual(expect.arrayContaining(shownIds()));
  });
});
