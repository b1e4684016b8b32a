/*
 * Renders the request page with real stores and use cases over a test repository, as its author
 * sees it and as a manager does, and checks which buttons, sections and texts appear. `request`
 * builds a complete vacation that each case overrides where it matters, `openPage` mounts it with
 * the store for the chosen role, and `actions` reads back the buttons on offer. The last block
 * needs no screen and calls `shortAuthorName` directly.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import { CancelVacationUseCase } from '@/features/vacations/domain/usecases/CancelVacationUseCase';
import { GetVacationUseCase } from '@/features/vacations/domain/usecases/GetVacationUseCase';
import { GetVacationsUseCase } from '@/features/vacations/domain/usecases/GetVacationsUseCase';
import { ApproveVacationUseCase } from '@/features/vacations/domain/usecases/ApproveVacationUseCase';
import { RejectVacationUseCase } from '@/features/vacations/domain/usecases/RejectVacationUseCase';
import { MyVacationsState } from '@/features/vacations/views/my_vacations/MyVacationsState';
import { SubVacationsState } from '@/features/vacations/views/sub_vacations/SubVacationsState';
import { shortAuthorName } from '@/features/vacations/views/widgets/requestCard';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { vacationRepository } from '@/test/vacations';

import { DetailedVacationScreen } from './DetailedVacationScreen';

// Holds today at four days before the sample request begins on 9 March 2026, whatever day the
// tests are run.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Months count from zero in `Date`, so 1 is February: a `day` of 2 means 2 February 2026 at 09:00
 * local time.
 */
const step = (status: string, statusName: string, day: number) => ({
  status,
  statusName,
  dateCreate: new Date(2026, 1, day, 9),
});

/** A request as small as the cases need. */
const request = (overrides: Partial<Vacation> = {}): Vacation => ({
  vacationId: 'vac-1',
  hrId: 'ОТП-2026-00042',
  orderId: null,
  type: 'off_schedule',
  status: 'created',
  history: [step('created', 'Заявка создана', 2), step('manager_processing', 'На согласовании', 3)],
  comments: [],
  author: {
    fullName: 'Гусейнов Тимур Рашидович',
    lastName: 'Гусейнов',
    firstName: 'Тимур',
    patronymicName: 'Рашидович',
    position: 'Инженер по тестированию',
    departmentName: 'Отдел мобильной разработки',
  },
  tabId: '00031420',
  dateCreate: new Date(2026, 1, 2, 9),
  dateStart: new Date(2026, 2, 9),
  dateEnd: new Date(2026, 2, 13),
  dateStartOld: null,
  dateEndOld: null,
  days: 5,
  country: 'Россия',
  city: 'Казань',
  part1: null,
  part2: null,
  ...overrides,
});

/**
 * The role decides the store: a manager's can approve and reject, the author's can cancel and
 * fetch a single request. The vacation itself goes in as a prop, so cases control it without
 * touching the repository.
 */
async function openPage(forManager: boolean, vacation: Vacation) {
  const { repository } = await vacationRepository();
  const banners = { error: jest.fn(), success: jest.fn() };
  const getVacations = new GetVacationsUseCase(repository);
  if (forManager) {
    const store = new SubVacationsState({
      getVacations,
      banners,
      approveVacation: new ApproveVacationUseCase(repository),
      rejectVacation: new RejectVacationUseCase(repository),
    });
    renderWithProviders(<DetailedVacationScreen forManager store={store} vacation={vacation} />);
  } else {
    const store = new MyVacationsState({
      getVacations,
      banners,
      getVacation: new GetVacationUseCase(repository),
      cancelVacation: new CancelVacationUseCase(repository),
      openDetail: jest.fn(),
    });
    renderWithProviders(
      <DetailedVacationScreen forManager={false} store={store} vacation={vacation} />,
    );
  }
}

/**
 * The order comes from this list and not from the layout, so results can be compared with
 * `toEqual`. `queryByTestId` gives null for an absent button, where `getByTestId` would throw.
 */
const actions = () =>
  ['cancel', 'reject', 'approve'].filter((action) =>
    screen.queryByTestId(`vacations.detail.${action}`),
  );

const STATUSES = [
  'created',
  'manager_processing',
  'manager_agreed',
  'hr_processing',
  'hr_agreed',
  'closed',
  'rejected',
  'canceled',
];

describe('the request page', () => {
  // Eight statuses for two roles make 16 cases. The author can cancel in `created` and
  // `manager_processing`; the manager can decide only in `manager_processing`. The remaining rows
  // expect an empty list, so a button that turns up in a later status fails the test.
  it.each(
    STATUSES.flatMap((status) => [
      [status, false, ['created', 'manager_processing'].includes(status) ? ['cancel'] : []],
      [status, true, status === 'manager_processing' ? ['reject', 'approve'] : []],
    ]) as [string, boolean, string[]][],
  )('in "%s" with the manager %s offers %j', async (status, forManager, offered) => {
    await openPage(forManager, request({ status }));
    expect(actions()).toEqual(offered);
  });

  // The two roles see opposite sections: the author gets the history, the manager gets the
  // author's details.
  it.each([
    [false, ['vacations.detail.history'], ['vacations.detail.author']],
    [true, ['vacations.detail.author'], ['vacations.detail.history']],
  ])('with the manager %s shows %j and not %j', async (forManager, shown, hidden) => {
    await openPage(forManager, request());
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // The comparison with null is true when the text is absent, so it must be absent for the
    // manager and present for the author.
    expect(screen.queryByText('Выплата отпускных') === null).toBe(forManager);
  });

  // The history goes in oldest first and comes out newest first: row 0 is the step of 9 February,
  // row 1 the one of 2 February. The request's status is set to match the newest step.
  it.each([
    ['closed', '#7700ff'],
    ['rejected', '#ff0c0c'],
    ['canceled', '#797e8b'],
  ])('marks the newest step "%s" in %s, the older ones grey', async (newest, color) => {
    const history = [step('created', 'Заявка создана', 2), step(newest, 'Последний шаг', 9)];
    await openPage(false, request({ status: newest, history }));
    // Hidden elements are included so that a mark kept from screen readers is still found.
    // Flattening merges the styles into one final colour, and lower case makes the spelling of the
    // hex value irrelevant.
    const markColor = (row: number) => {
      const mark = screen.getByTestId(`vacations.detail.history.mark.${row}`, {
        includeHiddenElements: true,
      });
      return String(StyleSheet.flatten(mark.props.style)?.color).toLowerCase();
    };
    expect([markColor(0), markColor(1)]).toEqual([color, '#b5b7c0']);
    // The pattern matches the names of both steps, and the matches come back in the order they are
    // rendered, which is what proves newest first.
    const timeline = within(screen.getByTestId('vacations.detail.history'));
    expect(timeline.getAllByText(/шаг|создана/).map((row) => row.props.children)).toEqual([
      'Последний шаг',
      'Заявка создана',
    ]);
  });

  it('lists the number users know it by, and "н/д" for what the request lacks', async () => {
    await openPage(false, request({ country: null, days: null, tabId: null }));
    const info = within(screen.getByTestId('vacations.detail.info'));
    const value = (name: string) => screen.getByTestId(`vacations.detail.info.${name}`);
    expect(value('hrId')).toHaveTextContent('ОТП-2026-00042');
    expect(value('country')).toHaveTextContent('н/д');
    expect(value('days')).toHaveTextContent('н/д');
    expect(value('tabId')).toHaveTextContent('н/д');
    expect(value('city')).toHaveTextContent('Казань');
    expect(value('start')).toHaveTextContent('9 марта 2026');
    // The status is still `created`, so the row for the kind is left out altogether rather than
    // filled with "н/д".
    expect(info.queryByText('Вид отпуска')).toBeNull();
  });

  it('names the kind only once HR has agreed, and counts the days', async () => {
    // 21 is a telling number in Russian: numbers ending in 1, except those ending in 11, take the
    // singular "день", so a check for exactly 1 would get it wrong.
    await openPage(false, request({ status: 'hr_agreed', days: 21 }));
    const info = within(screen.getByTestId('vacations.detail.info'));
    expect(info.getByText('Вид отпуска')).toBeTruthy();
    expect(info.getByText('21 день')).toBeTruthy();
  });

  it('shows a carry-over with its old dates and both new parts', async () => {
    // Month 4 is May and both ends count: `part(4, 10)` lasts 10 - 4 + 1 = 7 days.
    const part = (from: number, to: number) => ({
      dateStart: new Date(2026, 4, from),
      dateEnd: new Date(2026, 4, to),
      days: to - from + 1,
    });
    await openPage(
      false,
      request({
        type: 'carry_over',
        dateStart: null,
        dateEnd: null,
        dateStartOld: new Date(2026, 6, 1),
        dateEndOld: new Date(2026, 6, 14),
        part1: part(4, 10),
        part2: part(18, 24),
      }),
    );
    const info = within(screen.getByTestId('vacations.detail.info'));
    expect(info.getByText('1 июл 2026 - 14 июл 2026')).toBeTruthy();
    // One label for each part, so losing either part would fail here.
    expect(info.getAllByText('Новые даты')).toHaveLength(2);
    expect(info.getByText('18 мая 2026 - 24 мая 2026')).toBeTruthy();
    // The carry-over has no `dateStart` of its own, and the row must vanish instead of showing
    // "н/д".
    expect(info.queryByText('Начало отпуска')).toBeNull();
  });

  // The doubled backslashes put the four literal characters `\r\n` into the text, not a real line
  // break; the page has to turn them into a single newline. A comment whose text is null counts as
  // no comment, so even the heading must be missing.
  it.each<[string, Vacation['comments'], string[]]>([
    ['none with a text', [{ author: 'Колесников Д. А.', text: null }], []],
    [
      'escaped line breaks',
      [{ author: 'Колесников Д. А.', text: 'Первая строка\\r\\nвторая' }],
      ['Первая строка\nвторая'],
    ],
  ])('shows comments: %s', async (_name, comments, texts) => {
    await openPage(false, request({ comments }));
    expect(screen.queryByText('Комментарии') !== null).toBe(texts.length > 0);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe("a manager's card names its author", () => {
  // The first name shrinks to an initial with a dot. When it is empty or null the surname stands
  // alone, without a trailing space or dot, and a missing surname leaves just the initial.
  it.each<[string | null, string | null, string]>([
    ['Гусейнов', 'Тимур', 'Гусейнов Т.'],
    ['Гусейнов', '', 'Гусейнов'],
    ['Гусейнов', null, 'Гусейнов'],
    [null, 'Тимур', 'Т.'],
  ])('%s %s as "%s"', (lastName, firstName, name) => {
    // The patronymic of the sample author stays in place, so these cases also show that it does
    // not enter the short name.
    expect(shortAuthorName({ ...request().author, lastName, firstName })).toBe(name);
  });
});
