/*
 * Drives both dated-request forms through the rendered page, using the real stores and use cases
 * over a test repository, with sent requests recorded and banners mocked. `openForm` mounts one
 * form and returns its store and test id prefix; `pick` and `type` then work single fields, and
 * `fill` chains them into a complete request. Assertions look at the screen, the store and the
 * recorded requests. The last block skips the screen and asks the store for its day count
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CreateOffScheduleState } from '@/features/vacations/views/dated_request/CreateOffScheduleState';
import { CreateOwnExpenseState } from '@/features/vacations/views/dated_request/CreateOwnExpenseState';
import { CreateOffScheduleUseCase } from '@/features/vacations/domain/usecases/CreateOffScheduleUseCase';
import { CreateOwnExpenseUseCase } from '@/features/vacations/domain/usecases/CreateOwnExpenseUseCase';
import { answerOnce, recordSentRequests } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { renderInDialogPage } from '@/test/dialogPage';
import { settle } from '@/test/shell';
import { vacationRepository } from '@/test/vacations';

import { CreateOffSchedule } from './CreateOffSchedule';
import { CreateOwnExpense } from './CreateOwnExpense';

const OWN = 'vacations.ownExpense';
const OFF = 'vacations.offSchedule';
/**
 * A date-time string without an offset is read as local time, while a bare date would be read as
 * UTC, so the `T00:00` is what makes this a local midnight. The division turns milliseconds into
 * seconds.
 */
const midnight = (text: string) => new Date(`${text}T00:00`).getTime() / 1000;

// The form allows days from today to 31 December of the current year, so today has to lie in
// December, before the days the tests pick.
beforeEach(() => useFakeClock('2025-12-20T10:00:00'));
afterEach(() => jest.useRealTimers());

async function openForm(kind: 'own' | 'off') {
  const { repository } = await vacationRepository();
  const deps = { banners: { error: jest.fn(), success: jest.fn() } };
  const onCancel = jest.fn();
  const sent = recordSentRequests();
  if (kind === 'own') {
    const state = new CreateOwnExpenseState(new CreateOwnExpenseUseCase(repository), deps);
    await renderInDialogPage(<CreateOwnExpense state={state} onCancel={onCancel} />);
    return { state, deps, sent, id: OWN };
  }
  const state = new CreateOffScheduleState(new CreateOffScheduleUseCase(repository), deps);
  await renderInDialogPage(<CreateOffSchedule state={state} onCancel={onCancel} />);
  return { state, deps, sent, id: OFF };
}

/** Picks a December day on the field's wheels, or dismisses them. */
async function pick(id: string, field: 'start' | 'end', day: string | null) {
  fireEvent.press(screen.getByTestId(`${id}.${field}.button`));
  await settle(50);
  const picker = `${id}.${field}.picker`;
  // Dismissing is not a no-op: it reports null to the store, which clears a day chosen earlier.
  if (day === null) fireEvent.press(screen.getByTestId(`${picker}.cancel`));
  else {
    // The lookup is limited to the day wheel, so the same number elsewhere on the page cannot
    // match. Month and year stay as the picker opened them.
    fireEvent.press(within(screen.getByTestId(`${picker}.day`)).getByText(day));
    fireEvent.press(screen.getByTestId(`${picker}.done`));
  }
  await settle(50);
}

const type = (id: string, field: 'country' | 'city', text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${id}.${field}.input`), text));
const days = (id: string) => screen.getByTestId(`${id}.days`);
const send = (id: string) => screen.getByTestId(`${id}.send`);

/**
 * The first day has to come first, because the last-day field is disabled while `dateStart` is
 * null.
 */
async function fill(id: string, { start = '30', end = '31', city = 'Санкт-Петербург' } = {}) {
  await pick(id, 'start', start);
  await pick(id, 'end', end);
  await type(id, 'country', 'Россия');
  await type(id, 'city', city);
}

describe('the own-expense form', () => {
  // Both ends count: the calendar difference plus one. From 30 to 30 that is 0 + 1 = 1, from 30 to
  // 31 it is 1 + 1 = 2.
  it.each<[string, string, string]>([
    ['the same day', '30', '1'],
    ['30 to 31 December', '31', '2'],
  ])('counts %s as %s', async (_case, end, count) => {
    const { id } = await openForm('own');
    await pick(id, 'start', '30');
    await pick(id, 'end', end);
    expect(days(id)).toHaveTextContent(count);
  });

  // `daysCount` answers '0' while either day is missing, and `validated` is false for the same
  // reason, however complete the place of stay is.
  it('counts nothing and cannot send with only a first day', async () => {
    const { id } = await openForm('own');
    await pick(id, 'start', '30');
    await type(id, 'country', 'Россия');
    await type(id, 'city', 'Сочи');
    expect(days(id)).toHaveTextContent('0');
    expect(send(id)).toBeDisabled();
  });

  // The 28th passes the 24th, so `setDateStart` clears the last day twice: in the store and in the
  // form controller. Both are checked, along with the button, which must go back to its prompt.
  it('drops a last day that a later first day passes', async () => {
    const { id, state } = await openForm('own');
    await pick(id, 'start', '22');
    await pick(id, 'end', '24');
    await pick(id, 'start', '28');
    expect(state.dateEnd).toBeNull();
    expect(state.form.field('dateEnd')?.value).toBeNull();
    expect(screen.getByTestId(`${id}.end.button`)).toHaveTextContent('Выберите дату');
    expect(days(id)).toHaveTextContent('0');
  });

  // A null first day skips the comparison in `setDateStart`, so the 31st survives in the store.
  // The field is shut only through `enabled`, and pressing its button must open no picker.
  it('keeps the last day but shuts its field when the first-day picker is dismissed', async () => {
    const { id, state } = await openForm('own');
    await fill(id);
    await pick(id, 'start', null);
    expect(state.dateStart).toBeNull();
    expect(state.dateEnd).not.toBeNull();
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.end.button`));
    expect(screen.queryByTestId(`${id}.end.picker`)).toBeNull();
    expect(days(id)).toHaveTextContent('0');
    expect(send(id)).toBeDisabled();
  });

  it.each<[string, string, string | null]>([
    ['one letter', 'М', 'Поле должно быть длинее 2 символов'],
    ['Latin letters', 'Moscow', 'Поле содержит недопустимые символы'],
    ['a digit', 'Москва1', 'Поле содержит недопустимые символы'],
  ])('checks a town of %s', async (_case, city, message) => {
    const { id } = await openForm('own');
    await fill(id, { city });
    expect(screen.getByText(message as string)).toBeTruthy();
  });

  // One letter draws a message under the field but does not block sending: `validated` relies on
  // `isPlaceOfStay`, which accepts it.
  it('sends the midnights, the days and the place as typed, then closes', async () => {
    const { id, deps, sent } = await openForm('own');
    await fill(id, { city: 'М' });
    expect(send(id)).not.toBeDisabled();
    fireEvent.press(send(id));
    // Read before settling, while the request is still under way and `isLoading` is true.
    expect(send(id)).toHaveTextContent('Создание заявки...');
    await settle(50);
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(await sent()).toEqual([
      {
        line: 'POST /api/v1/vacations/create/own-expense',
        body: {
          dateStart: midnight('2025-12-30'),
          dateEnd: midnight('2025-12-31'),
          days: 2,
          country: 'Россия',
          city: 'М',
          confirm: true,
        },
      },
    ]);
    // The dialog page the form sits in is gone, and only it.
    expect(screen.queryByTestId(`${id}.send`)).toBeNull();
    expect(screen.getByTestId('test.below')).toBeTruthy();
    expect(deps.banners.success).toHaveBeenCalledWith('Заявка успешно создана', {
      durationMs: 1000,
    });
  });

  // The refusal is wrapped in a function because the table is built before the tests run; `arm`
  // sets the answer inside the test, just before the press.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        answerOnce(
          '/api/v1/vacations/create/own-expense',
          { errorCode: 'VACATION_BAD_REQUEST', errorMsg: 'Пересечение с другой заявкой' },
          400,
          'post',
        ),
      'Пересечение с другой заявкой',
    ],
  ])('keeps everything typed after %s and shows why', async (_case, arm, message) => {
    const { id, deps, state } = await openForm('own');
    await fill(id);
    arm();
    fireEvent.press(send(id));
    await settle(50);
    expect(deps.banners.error).toHaveBeenCalledWith(message, { durationMs: 3000 });
    expect(screen.getByTestId(`${id}.send`)).toBeTruthy();
    // Had this stayed true, `sendForm` would return at once and a second try would do nothing.
    expect(state.isLoading).toBe(false);
    expect(state.city).toBe('Санкт-Петербург');
    expect(send(id)).toHaveTextContent('Создать заявку');
    expect(send(id)).not.toBeDisabled();
  });
});

describe('the off-schedule form', () => {
  // The box is ticked, cleared and ticked again, since clearing it leaves `acceptance` false
  // rather than null and both must keep the button disabled.
  it('sends only with the consent ticked, and sends it', async () => {
    const { id, sent } = await openForm('off');
    await fill(id);
    expect(send(id)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(send(id)).not.toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(send(id)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(send(id));
    await settle(50);
    const [request] = await sent();
    expect(request?.line).toBe('POST /api/v1/vacations/create/off-schedule');
    expect(request?.body).toMatchObject({ days: 2, confirm: true });
  });
});

describe('the day count', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Clocks in Berlin go back on 26 October 2025, so 25 hours lie between the two midnights. The
  // calendar difference is still 1, plus one gives 2; rounding the elapsed time up to whole days
  // would give 3.
  it('counts calendar days across a clock change', () => {
    process.env.TZ = 'Europe/Berlin';
    const deps = { banners: { error: jest.fn(), success: jest.fn() } };
    // An empty object will do for the use case, because counting days never reaches `send`.
    const state = new CreateOwnExpenseState({} as CreateOwnExpenseUseCase, deps);
    state.setDateStart(new Date(2025, 9, 26));
    state.setDateEnd(new Date(2025, 9, 27));
    expect(state.daysCount).toBe('2');
  });
});
