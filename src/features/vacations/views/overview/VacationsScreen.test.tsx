/*
 * Tests the vacations hub through a real VacationsState over the test repository, with the
 * navigation actions and banners mocked. Each case arms the backend's role or plan answer, lets
 * openHub render and load the screen, then checks which sections appear. The last cases start
 * further visits on the same state, to check that late or unfinished answers do not disturb what
 * is shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VacationsState } from '@/features/vacations/views/overview/VacationsState';
import { GetSelfRolesUseCase } from '@/features/vacations/domain/usecases/GetSelfRolesUseCase';
import { GetVacationsPlanUseCase } from '@/features/vacations/domain/usecases/GetVacationsPlanUseCase';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';
import { vacationRepository } from '@/test/vacations';

import { availableDaysText, VacationsScreen, type VacationsHubActions } from './VacationsScreen';

const ROLE = '/api/v1/vacations/employee/role/self';
const PLAN = '/api/v1/vacations/plan';
const SERVER_ERROR =
  'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки';

// A fixed time keeps expectations that depend on the current day stable; real timers come back
// after each test so the fake ones do not leak into the next.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Renders the hub and completes one visit. Faults and special answers must be armed before this
 * call, since the visit sends its requests here.
 */
async function openHub() {
  const { repository } = await vacationRepository();
  const banners = { error: jest.fn(), success: jest.fn() };
  const state = new VacationsState({
    getSelfRoles: new GetSelfRolesUseCase(repository),
    getVacationsPlan: new GetVacationsPlanUseCase(repository),
    banners,
  });
  const actions: VacationsHubActions = {
    openMyRequests: jest.fn(),
    openSubordinatesRequests: jest.fn(),
    openCarryOver: jest.fn(),
    openOffSchedule: jest.fn(),
    openOwnExpense: jest.fn(),
  };
  // Recording begins after the repository is built, so the list starts with the hub's own
  // requests.
  const requests = recordRequestLines();
  renderWithProviders(<VacationsScreen state={state} actions={actions} />);
  // Checked before initializeState runs: a fresh state already counts as loading.
  expect(screen.getByTestId('vacations.hub.loading')).toBeTruthy();
  void state.initializeState();
  await settle(50);
  return { state, actions, banners, requests };
}

/**
 * Plan body with 14 days left unless told otherwise.
 */
const plan = (vacations: unknown[], availableDays = 14) => ({ availableDays, vacations });

describe('the vacations hub', () => {
  it('shows the requests, the plan with the days left, and the new requests', async () => {
    const { actions, requests } = await openHub();
    // Exact equality fixes the order, role before plan, and rules out extra requests.
    expect(requests).toEqual([`GET ${ROLE}`, `GET ${PLAN}`]);
    const timeline = within(screen.getByTestId('vacations.hub.plan'));
    expect(timeline.getByText('09 марта')).toBeTruthy();
    expect(timeline.getByText('06 июля')).toBeTruthy();
    expect(timeline.getAllByText('7 дней')).toHaveLength(2);
    // The marks are looked up with hidden elements included, since the default query skips those
    // hidden from accessibility.
    const marks = [0, 1, 2].map((row) =>
      screen.getByTestId(`vacations.hub.plan.mark.${row}`, { includeHiddenElements: true }),
    );
    // Styles may be nested arrays, so they are flattened before the colour is read, and lower case
    // makes the comparison independent of how the hex is written. Only the first mark has the
    // accent colour.
    expect(
      marks.map((mark) => String(StyleSheet.flatten(mark.props.style)?.color).toLowerCase()),
    ).toEqual(['#7700ff', '#b5b7c0', '#b5b7c0']);
    expect(screen.getByTestId('vacations.hub.available.days')).toHaveTextContent('14 дней');
    fireEvent.press(screen.getByText('Согласование заявок'));
    fireEvent.press(screen.getByText('Перенос отпуска'));
    fireEvent.press(screen.getByText('Отпуск без сохранения ЗП'));
    expect(actions.openSubordinatesRequests).toHaveBeenCalled();
    expect(actions.openCarryOver).toHaveBeenCalled();
    expect(actions.openOwnExpense).toHaveBeenCalled();
  });

  it('shows a plain employee only her own requests and no days left without self-service', async () => {
    // A null selfService hides the days left just as a missing right would, while the timeline
    // stays.
    answerOnce(ROLE, { isBoss: false, tabId: '00030517', selfService: null });
    await openHub();
    expect(screen.getByText('Мои заявки')).toBeTruthy();
    expect(screen.queryByText('Согласование заявок')).toBeNull();
    expect(screen.getByTestId('vacations.hub.plan')).toBeTruthy();
    expect(screen.queryByText('Доступно')).toBeNull();
  });

  it('shows the menu for a role whose personnel number is empty', async () => {
    answerOnce(ROLE, { isBoss: true, tabId: '', selfService: true });
    await openHub();
    expect(screen.getByText('Мои заявки')).toBeTruthy();
    expect(screen.getByText('Согласование заявок')).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки')).toBeNull();
  });

  it('leaves out the timeline, the days left and the carry-over for an empty plan', async () => {
    // The answer still says 14 days are available, so it is the empty list of vacations, not the
    // count, that hides the days left.
    answerOnce(PLAN, plan([]));
    await openHub();
    expect(screen.queryByTestId('vacations.hub.plan')).toBeNull();
    expect(screen.queryByText('Доступно')).toBeNull();
    expect(screen.queryByText('Перенос отпуска')).toBeNull();
    expect(screen.getByText('Отпуск вне графика')).toBeTruthy();
    expect(screen.getByText('Отпуск без сохранения ЗП')).toBeTruthy();
  });

  // Covers the Russian plural forms at their edges: a negative number takes the form of its
  // absolute value, so -3 reads like 3; zero takes the "many" form; 21 takes the singular because
  // it ends in 1 and is not 11.
  it.each<[number, string]>([
    [-3, '-3 дня'],
    [0, '0 дней'],
    [21, '21 день'],
  ])('reads %p days left as %p', (days, text) => {
    expect(availableDaysText(days)).toBe(text);
  });

  it('keeps the menu but hides the plan and the new requests when the plan fails', async () => {
    // Only the plan fails, so the role alone must be enough to show the menu.
    setFault(PLAN, { kind: 'status', status: 500 });
    const { banners } = await openHub();
    expect(screen.getByText('Мои заявки')).toBeTruthy();
    expect(screen.queryByTestId('vacations.hub.plan')).toBeNull();
    expect(screen.queryByTestId('vacations.hub.new')).toBeNull();
    expect(banners.error).toHaveBeenCalledWith(SERVER_ERROR, { durationMs: 1000 });
  });

  // The second case sends text where a boolean is expected. It must end in the same banner and
  // error page as a server error.
  it.each<[string, () => void]>([
    ['a server error', () => setFault(ROLE, { kind: 'status', status: 503 })],
    ['an unreadable answer', () => answerOnce(ROLE, { isBoss: 'да' })],
  ])('shows the error page on %s, still asks for the plan, and retries', async (_case, arm) => {
    arm();
    const { banners, requests, state } = await openHub();
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    expect(banners.error).toHaveBeenCalledWith(SERVER_ERROR, { durationMs: 1000 });
    // A failed role does not stop the plan: it is requested and its four vacations are kept in the
    // state.
    expect(requests).toContain(`GET ${PLAN}`);
    expect(state.plannedVacationsResponse?.vacations).toHaveLength(4);
    // Nothing is disarmed before the retry, so this also relies on the armed answer serving the
    // first role request only.
    fireEvent.press(screen.getByText('Обновить'));
    await settle(50);
    expect(screen.getByText('Мои заявки')).toBeTruthy();
  });

  // Each late answer would leave a visible trace if it were applied: the plain role would remove
  // the approval entry, and the failure would raise a banner.
  it.each<[string, Parameters<typeof holdAnswer>[1]]>([
    [
      'a plain employee’s role',
      { then: { kind: 'status', status: 200, body: { isBoss: false, selfService: false } } },
    ],
    ['a failure', { then: { kind: 'status', status: 503 } }],
  ])('keeps the newer visit’s hub when an older one answers late with %s', async (_c, late) => {
    const { state, banners } = await openHub();
    const older = holdAnswer(ROLE, late);
    void state.initializeState();
    // A short wait lets the older visit send its role request and meet the hold before the newer
    // visit starts.
    await settle(1);
    void state.initializeState();
    await settle(50);
    older.release();
    await settle(50);
    expect(screen.getByText('Согласование заявок')).toBeTruthy();
    expect(screen.getByTestId('vacations.hub.available.days')).toBeTruthy();
    expect(banners.error).not.toHaveBeenCalled();
  });

  it('keeps the last role and plan on screen while a new visit loads them', async () => {
    const { state } = await openHub();
    setFault(ROLE, { kind: 'timeout' });
    void state.initializeState();
    // Looks at the screen 1 ms into the second visit, while its role is still outstanding;
    // clearing the old data at the start of a visit would fail here.
    await settle(1);
    expect(screen.getByText('Согласование заявок')).toBeTruthy();
    expect(screen.getByTestId('vacations.hub.plan')).toBeTruthy();
  });
});
