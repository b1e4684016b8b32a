/*
 * Exercises the carry-over form as a rendered dialog page together with its store, with the test
 * backend answering and the date fixed by a fake clock. A test sets the clock, opens the form
 * through `openForm`, then acts by pressing controls or by calling the store's setters inside
 * `act`. Results are read in three places: the store's fields, the text on screen and the bodies
 * of the recorded requests. The clock has to be set before the form opens, because the store picks
 * the movable vacations and the first start in its constructor. Banners are mocks, so their texts
 * and timing are checked by call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type {
  PlannedVacation,
  PlannedVacations,
} from '@/features/vacations/domain/entities/PlannedVacations';
import { CreateCarryOverState } from '@/features/vacations/views/carry_over/CreateCarryOverState';
import { CreateCarryOverUseCase } from '@/features/vacations/domain/usecases/CreateCarryOverUseCase';
import { answerOnce, recordSentRequests } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { rightOf } from '@/test/either';
import { renderInDialogPage } from '@/test/dialogPage';
import { settle } from '@/test/shell';
import { vacationRepository } from '@/test/vacations';

import { CreateCarryOver } from './CreateCarryOver';

const ID = 'vacations.carryOver';
const CARRY_OVER = '/api/v1/vacations/create/carry-over';
/**
 * The time part without a zone makes the string local midnight; a bare "2026-11-09" would be read
 * as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00`);
/**
 * Requests carry whole seconds, while `getTime` gives milliseconds.
 */
const midnight = (text: string) => day(text).getTime() / 1000;

/**
 * `date` and `dateStart` describe the same midnight: the store does its calendar arithmetic on the
 * first and sends the second back as the request's `period`.
 */
const planned = (date: string, days: number, movable: boolean): PlannedVacation => ({
  days,
  date: day(date),
  dateStart: midnight(date),
  title: 'Ежегодный основной отпуск',
  movable,
});
const planOf = (...vacations: PlannedVacation[]): PlannedVacations => ({
  availableDays: 14,
  vacations,
});

// In the second half of the year by default, so a vacation planned for January to June is already
// out of reach. A test that needs another day calls `useFakeClock` again before `openForm`.
beforeEach(() => useFakeClock('2026-07-15T10:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Without a plan of its own a test gets the one the test repository answers with; `rightOf`
 * unwraps that answer.
 */
async function openForm(plan?: PlannedVacations) {
  const { repository } = await vacationRepository();
  const plannedVacations = plan ?? rightOf(await repository.getVacationsPlan());
  const deps = { banners: { error: jest.fn(), success: jest.fn() } };
  const state = new CreateCarryOverState({
    ...deps,
    createCarryOver: new CreateCarryOverUseCase(repository),
    plannedVacations,
  });
  // Recording starts once the plan has been read, so `sent()` holds just what the form itself
  // sends.
  const sent = recordSentRequests();
  await renderInDialogPage(<CreateCarryOver state={state} onCancel={jest.fn()} />);
  return { state, deps, sent };
}

const type = (field: 'country' | 'city', text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text));

/**
 * Gives everything `complete` asks for besides the dates. Choosing a period wipes these values
 * again, so a test that picks one does it first. `getByRole` also relies on the consent being the
 * one checkbox on the page.
 */
async function fillPlace() {
  await type('country', 'Россия');
  await type('city', 'Казань');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * A function, so that each check looks the button up afresh after a re-render.
 */
const send = () => screen.getByTestId(`${ID}.send`);

/** The planned starts the period choice offers, as "09 ноября". */
const offeredDates = () =>
  screen.queryAllByText(/^\d{2} \S+ на \d+ д/).map((option) => {
    // "09 ноября на 7 дней" is cut before " на " and leaves "09 ноября".
    const text = String(option.props.children);
    return text.slice(0, text.indexOf(' на '));
  });

describe('the carry-over form', () => {
  it('offers only the movable vacations and opens on the first', async () => {
    // On 15 July the vacation of 5 July still runs, its 14th day being 18 July, so it is offered
    // although its start has passed.
    const { state } = await openForm(
      planOf(
        planned('2026-07-05', 14, true),
        planned('2026-09-01', 7, false),
        planned('2026-11-10', 3, true),
      ),
    );
    expect(screen.getByText('05 июля на 14 дней')).toBeTruthy();
    expect(screen.getByText('10 ноября на 3 дня')).toBeTruthy();
    expect(screen.queryByText('01 сентября на 7 дней')).toBeNull();
    expect(screen.getByTestId(`${ID}.days`)).toHaveTextContent('14');
    // The hint follows the chosen vacation's month, not today's: July has month index 6, the first
    // that counts as the second half-year.
    expect(screen.getByText('Перенос отпуска возможен на любую дату до 31 декабря')).toBeTruthy();
    fireEvent.press(screen.getByText('10 ноября на 3 дня'));
    // The index counts the movable vacations only: 10 November is third in the plan but second
    // among the options.
    expect(state.selectedPeriodIndex).toBe(1);
    expect(state.dateStart).toEqual(day('2026-11-10'));
  });

  it('stands empty without a movable vacation and cannot be sent', async () => {
    const { state } = await openForm(planOf(planned('2026-09-01', 7, false)));
    expect(screen.getByText('Нет доступных отпусков для переноса')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.end`)).toHaveTextContent('Нет данных');
    expect(screen.getByTestId(`${ID}.days`)).toHaveTextContent('0');
    // With no vacation selected there is no month to judge by, and the hint falls back to the
    // first half-year even in July.
    expect(
      screen.getByText('Вы можете выбрать новые даты начала отпуска в рамках первого полугодия'),
    ).toBeTruthy();
    await fillPlace();
    // `complete` stops at the missing vacation, whatever the place and consent hold.
    expect(state.validated).toBe(false);
    expect(send()).toBeDisabled();
  });

  it('will not split a one-day vacation', async () => {
    const { state } = await openForm(planOf(planned('2026-09-01', 1, true)));
    // For a single day the switch gets no handler, so the press never reaches `setSplit`.
    fireEvent.press(screen.getByTestId(`${ID}.split.switch`));
    expect(state.split).toBe(false);
  });

  it('sends the planned dates unchanged, with the period as the plan gave it', async () => {
    const { deps, sent } = await openForm();
    // The period comes before the place, since `choosePeriod` empties country, city and consent.
    fireEvent.press(screen.getByText('09 ноября на 7 дней'));
    await fillPlace();
    fireEvent.press(send());
    await settle(50);
    // The whole body is compared, so a `part2` sent as null for an unsplit vacation would fail
    // here. Seven days from 9 November end on the 15th, as the first day counts.
    expect(await sent()).toEqual([
      {
        line: `POST ${CARRY_OVER}`,
        body: {
          period: midnight('2026-11-09'),
          split: false,
          part1: {
            dateStart: midnight('2026-11-09'),
            dateEnd: midnight('2026-11-15'),
            days: 7,
          },
          days: 7,
          country: 'Россия',
          city: 'Казань',
          confirm: true,
        },
      },
    ]);
    // The dialog page the form sits in is gone, and only it.
    expect(screen.queryByTestId(`${ID}.send`)).toBeNull();
    expect(screen.getByTestId('test.below')).toBeTruthy();
    // Only 50 ms have passed and the banner waits 200 ms after the close; the next wait takes the
    // clock past that.
    expect(deps.banners.success).not.toHaveBeenCalled();
    await settle(200);
    expect(deps.banners.success).toHaveBeenCalledWith('Заявка на перенос отпуска успешно создана');
  });

  it('keeps everything after a refusal and says why for 5 seconds', async () => {
    const { deps, state } = await openForm();
    fireEvent.press(screen.getByText('09 ноября на 7 дней'));
    await fillPlace();
    answerOnce(
      CARRY_OVER,
      { errorCode: 'VACATION_BAD_REQUEST', errorMsg: 'Отпуск уже перенесён' },
      400,
      'post',
    );
    fireEvent.press(send());
    await settle(50);
    expect(deps.banners.error).toHaveBeenCalledWith('Отпуск уже перенесён', { durationMs: 5000 });
    expect(screen.getByTestId(`${ID}.send`)).toBeTruthy();
    // The loading flag has to drop after a failure too, or `sendForm` would ignore every later
    // tap.
    expect(state.isLoading).toBe(false);
    expect(state.city).toBe('Казань');
    expect(send()).not.toBeDisabled();
  });

  it('empties the place and consent with the form when another period is chosen', async () => {
    const { state } = await openForm();
    await fillPlace();
    fireEvent.press(screen.getByText('28 декабря на 3 дня'));
    expect(state.country).toBe('');
    expect(state.acceptance).toBe(false);
    expect(state.validated).toBe(false);
    // The new period brings its own planned start: 3 days from 28 December end on the 30th.
    expect(screen.getByTestId(`${ID}.end`)).toHaveTextContent('30 дек 2026');
  });
});

describe('a period whose half-year is over', () => {
  // The June vacation lasts until 3 July, beyond its half-year. On 1 July it still has days ahead,
  // so only the limit of 30 June can remove it, which keeps the two conditions of `stillMovable`
  // apart.
  const plan = () => planOf(planned('2026-06-20', 14, true), planned('2026-12-29', 2, true));

  it.each<[string, string, string[]]>([
    ['on its last day, is still offered', '2026-06-30T23:30:00', ['20 июня', '29 декабря']],
    ['the day after, is not offered', '2026-07-01T00:10:00', ['29 декабря']],
    ['at the end of the year, is not offered', '2026-12-28T10:00:00', ['29 декабря']],
  ])('%s', async (_, now, offered) => {
    // Replaces the clock of `beforeEach` before the store is built. Whole calendar days are
    // compared, so at 23:30 on 30 June the difference is still 0 and the vacation stays.
    useFakeClock(now);
    await openForm(plan());
    expect(offeredDates()).toEqual(offered);
  });

  it('leaves nothing to send when it was the only one', async () => {
    useFakeClock('2026-12-28T10:00:00');
    const { state } = await openForm(planOf(planned('2026-03-09', 14, true)));
    await fillPlace();
    expect(screen.getByText('Нет доступных отпусков для переноса')).toBeTruthy();
    expect(state.validated).toBe(false);
    expect(send()).toBeDisabled();
  });
});

describe('a vacation behind today or under way', () => {
  // The employee's plan as the double keeps it; 6 July cannot be moved.
  const plan = () =>
    planOf(
      planned('2026-03-09', 14, true),
      planned('2026-07-06', 7, false),
      planned('2026-11-09', 7, true),
      planned('2026-12-28', 3, true),
    );
  const NONE = 'Выберите дату';

  // The last minute of a day and the first of the next one, read in the suite's own zone.
  it.each<[string, string, string[], string]>([
    ['before its first day', '2026-11-08T23:59:00', ['09 ноября', '28 декабря'], '9 ноя 2026'],
    ['on its first day', '2026-11-09T00:00:00', ['09 ноября', '28 декабря'], '9 ноя 2026'],
    ['on its last day', '2026-11-15T23:59:00', ['09 ноября', '28 декабря'], NONE],
    ['the day after it', '2026-11-16T00:01:00', ['28 декабря'], '28 дек 2026'],
    ['on 28 December', '2026-12-28T10:00:00', ['28 декабря'], '28 дек 2026'],
    ['a day into the last one', '2026-12-29T00:01:00', ['28 декабря'], NONE],
    ['after the last one', '2026-12-31T00:01:00', [], NONE],
  ])('%s (%s): offers %j, starting at %s', async (_, now, offered, start) => {
    // The vacation of 9 November ends on the 15th. One minute before that midnight it is still
    // offered, but its start is six days behind and the form opens with no date; two minutes later
    // it is gone and 28 December takes its place as the first option.
    useFakeClock(now);
    await openForm(plan());
    expect(offeredDates()).toEqual(offered);
    if (offered.length > 0)
      expect(screen.getByTestId(`${ID}.start.button`)).toHaveTextContent(start);
  });

  it('sends the one still ahead on 28 December, from 28 to 30 December', async () => {
    useFakeClock('2026-12-28T10:00:00');
    const { sent } = await openForm(plan());
    await fillPlace();
    answerOnce(CARRY_OVER, {}, 200, 'post');
    fireEvent.press(send());
    await settle(50);
    const [request] = await sent();
    // The end is 28 December plus 3 - 1 days, the 30th.
    expect(request?.body).toMatchObject({
      period: midnight('2026-12-28'),
      part1: { dateStart: midnight('2026-12-28'), dateEnd: midnight('2026-12-30'), days: 3 },
      days: 3,
    });
  });

  it('sends nothing for one under way until a new start is chosen', async () => {
    useFakeClock('2026-11-12T10:00:00');
    const { state, sent } = await openForm(plan());
    await fillPlace();
    // 12 November lies inside 9 to 15 November: the vacation can still be moved, but its planned
    // start can no longer serve as the new one.
    expect(state.dateStart).toBeNull();
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    await settle(50);
    expect(await sent()).toEqual([]);
  });

  it('chooses no start behind today when another period is picked', async () => {
    useFakeClock('2026-11-12T10:00:00');
    const { state } = await openForm(plan());
    fireEvent.press(screen.getByText('28 декабря на 3 дня'));
    expect(state.dateStart).toEqual(day('2026-12-28'));
    // Each choice works the start out anew, so going back must clear 28 December rather than keep
    // it.
    fireEvent.press(screen.getByText('09 ноября на 7 дней'));
    expect(state.dateStart).toBeNull();
    expect(screen.getByTestId(`${ID}.start.button`)).toHaveTextContent(NONE);
  });

  it('will not send yesterday from a form left open past midnight', async () => {
    useFakeClock('2026-12-28T23:59:00');
    const { sent } = await openForm(planOf(planned('2026-12-28', 3, true)));
    await fillPlace();
    expect(send()).not.toBeDisabled();
    // Moving the clock changes nothing observable, so the button is not told to shut. The tap
    // itself must notice: `request` runs `complete` with a fresh date, and 28 December is by then
    // a day behind.
    jest.setSystemTime(new Date('2026-12-29T00:01:00'));
    fireEvent.press(send());
    await settle(50);
    expect(await sent()).toEqual([]);
  });

  it('takes no split part that starts before today', async () => {
    useFakeClock('2026-12-10T10:00:00');
    const { state } = await openForm(planOf(planned('2026-12-14', 4, true)));
    await fillPlace();
    fireEvent.press(screen.getByTestId(`${ID}.split.switch`));
    await settle(300);
    act(() => {
      // Set on the store directly, since the picker's minimum is today. The days add up, 2 + 2 =
      // 4, which leaves the early start as the sole reason to refuse.
      state.setFirstPartDateStart(day('2026-12-09'));
      state.setFirstPartDays(2);
      state.setSecondPartDateStart(day('2026-12-20'));
      state.setSecondPartDays(2);
    });
    expect(state.validated).toBe(false);
    // Today itself is allowed; the limit is a difference of 0 days.
    act(() => state.setFirstPartDateStart(day('2026-12-10')));
    expect(state.validated).toBe(true);
  });
});

describe('the split into two parts', () => {
  /** A 14-day vacation of August, split, with the place and consent given. */
  async function split() {
    // Seen from 15 July, both parts may start on any day up to 31 December.
    const { state, sent } = await openForm(planOf(planned('2026-08-03', 14, true)));
    await fillPlace();
    fireEvent.press(screen.getByTestId(`${ID}.split.switch`));
    await settle(300);
    return { state, sent };
  }

  it('starts both parts at 0 days, the second shut until the first has a start', async () => {
    const { state } = await split();
    // The store's fields begin at 1, but `setSplit` goes through `resetState`, which puts both
    // counts at 0.
    expect(state.firstPartDays).toBe(0);
    expect(state.secondPartDays).toBe(0);
    expect(screen.getByTestId(`${ID}.firstDays.stepper.plus`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}.second.button`));
    expect(screen.queryByTestId(`${ID}.second.picker`)).toBeNull();
  });

  it('keeps the parts apart as their starts and days change', async () => {
    const { state } = await split();
    act(() => {
      state.setFirstPartDateStart(day('2026-08-01'));
      state.setFirstPartDays(5);
    });
    expect(state.compareStartDatePart2()).toBe(true);
    // Five days from 1 August take the 1st to the 5th, so the 6th is the first free day.
    expect(state.secondPartMinDate).toEqual(day('2026-08-06'));
    act(() => state.setSecondPartDateStart(day('2026-08-10')));
    // The second part has 0 days yet, so one is held back for it: 14 - 0 - 1 = 13. The starts lie
    // 9 days apart, and the smaller number wins.
    expect(state.firstPartMaxValue).toBe(9);
    // 14 days less the 5 of the first part.
    expect(state.secondPartMaxValue).toBe(9);
    act(() => state.setFirstPartDateStart(day('2026-08-08')));
    // From 8 to 10 August there is room for 2 days, so the 5 are cut down instead of overlapping
    // the second part.
    expect(state.firstPartDays).toBe(2);
    act(() => state.setFirstPartDateStart(day('2026-08-10')));
    expect(state.secondPartDateStart).toBeNull();
    // The form controller keeps a value of its own for the picker, so it must be emptied along
    // with the store's.
    expect(state.form.field('secondPartDateStart')?.value ?? null).toBeNull();
  });

  it('leaves no room for a second part after a first of 28 December', async () => {
    const { state } = await split();
    act(() => {
      state.setFirstPartDateStart(day('2026-12-28'));
      state.setFirstPartDays(5);
    });
    // 28 December plus 5 days is 2 January, past the last permitted start of 31 December.
    expect(state.compareStartDatePart2()).toBe(false);
    expect(state.validated).toBe(false);
  });

  // The parts must use up the vacation exactly: 5 + 9 = 14 passes, while 5 + 8 leaves a day over
  // and is refused.
  it.each<[number, number, boolean]>([
    [5, 9, true],
    [5, 8, false],
  ])('takes %p + %p days as whole: %p', async (first, second, valid) => {
    const { state } = await split();
    act(() => {
      state.setFirstPartDateStart(day('2026-08-01'));
      state.setFirstPartDays(first);
      state.setSecondPartDateStart(day('2026-08-20'));
      state.setSecondPartDays(second);
    });
    expect(state.validated).toBe(valid);
  });

  it('sends both parts with their midnights', async () => {
    const { state, sent } = await split();
    act(() => {
      state.setFirstPartDateStart(day('2026-08-01'));
      state.setFirstPartDays(5);
      state.setSecondPartDateStart(day('2026-08-20'));
      state.setSecondPartDays(9);
    });
    // The double knows only its own plan; the body is what counts here.
    answerOnce(CARRY_OVER, {}, 200, 'post');
    fireEvent.press(send());
    await settle(50);
    const [request] = await sent();
    // `period` still names the planned start of 3 August, which tells the vacation being moved,
    // while the parts carry the new dates.
    expect(request?.body).toMatchObject({
      period: midnight('2026-08-03'),
      split: true,
      part1: { dateStart: midnight('2026-08-01'), dateEnd: midnight('2026-08-05'), days: 5 },
      part2: { dateStart: midnight('2026-08-20'), dateEnd: midnight('2026-08-28'), days: 9 },
      days: 14,
      confirm: true,
    });
  });
});
