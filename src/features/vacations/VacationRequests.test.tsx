/*
 * Runs the vacations screens from the signed-in shell against a mocked backend and checks three
 * things together: what is on screen, which requests went out and in which order, and what the
 * backend's records hold afterwards. `openHub` and `openList` bring a test to its starting page
 * and hand back the banner spies and the request log. Several tests hold or spoil an answer first
 * and then act, so the order of setup and press matters. The last group enters through a push
 * notification instead of the hub.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { BANNERS } from '@/common/keys';
import {
  answerOnce,
  backend,
  recordRequestBodies,
  recordRequestLines,
  setFault,
} from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { initialTeamVacations, YEAR } from '@dev/backend/fixtures/vacations';
import { api } from '@dev/backend/paths';
import { forgetVacations, vacationRecord } from '@dev/backend/handlers/vacations';

import { VacationsNotificationHandler } from './VacationsNotificationHandler';
import { VacationsPaths } from './vacationsPaths';

const VACATIONS = '/api/v1/vacations';
/**
 * The general message, expected where the failed answer brings no text of its own: the 500, the
 * unreadable body and the 503 below.
 */
const SERVER_ERROR =
  'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки';
/**
 * A list request as it appears in the request log. Lines are compared as whole strings, so the
 * order of the query parameters counts too; `mine` tells the employee's own list from the
 * subordinates' one.
 */
const list = (status: string, mine: boolean) =>
  `GET ${VACATIONS}?status=${status}&only_my_vacations=${String(mine)}`;

// A fixed start time keeps screens that depend on the date the same on each run; the real timers
// return after the test.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/** The hub from the services card. */
async function openHub() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  const banners = session.registry.get(BANNERS);
  // The spies are in place before the hub opens, so banners raised by the first load of a list are
  // caught as well.
  const success = jest.spyOn(banners, 'success');
  const error = jest.spyOn(banners, 'error');
  // The card pressed next belongs to this service, so the service has to be listed before the
  // press.
  update(() => session.shell.appState.services.replace(['VACATIONS']));
  fireEvent.press(screen.getByTestId('services.cards.item.VACATIONS.open'));
  await screen.findByTestId('vacations.hub.my');
  return { ...session, success, error };
}

/** The hub, then one of its request lists. */
async function openList(entry: 'my' | 'sub') {
  const session = await openHub();
  await screen.findByTestId(`vacations.hub.${entry}`);
  // Recording starts once the hub is up, so the log begins with what opening the list sends. Tests
  // compare the log from its first entry.
  const requests = recordRequestLines();
  fireEvent.press(screen.getByTestId(`vacations.hub.${entry}`));
  await screen.findByTestId(`vacations.${entry}`);
  // Gives the first load time to end, so callers can look for cards or error views straight away.
  await settle(50);
  return { ...session, requests };
}

/**
 * Throws when the card is absent, so absence has to be checked with `queryByTestId` instead.
 */
const card = (entry: 'my' | 'sub', id: string) =>
  screen.getByTestId(`vacations.${entry}.card.${id}`);

describe("the employee's requests", () => {
  it('list the active ones first, each card with its status, kind, dates and days', async () => {
    const { requests } = await openList('my');
    expect(requests).toEqual([list('active', true)]);
    const first = within(card('my', 'vac-own-01'));
    expect(first.getByText('Создано')).toBeTruthy();
    expect(first.getByText('Отпуск вне графика')).toBeTruthy();
    expect(first.getByText('29 дек 2026 – 31 дек 2026')).toBeTruthy();
    expect(first.getByText('3')).toBeTruthy();
    const carryOver = within(card('my', 'vac-own-03'));
    expect(carryOver.getByText('На согласовании руководителем')).toBeTruthy();
    expect(carryOver.getByText('Старые даты')).toBeTruthy();
    expect(carryOver.getAllByText('Новые даты')).toHaveLength(1);
    // A string has to match the whole text, so this rules out a bare "Отпуск" label but not a
    // longer text containing the word.
    expect(carryOver.queryByText('Отпуск')).toBeNull();
  });

  it.each([
    [0, 'У вас нет активных заявок'],
    [1, 'У вас нет согласованных заявок'],
    [2, 'У вас нет отклонённых заявок'],
  ])('say so when tab %i is empty, and reload it on "Обновить"', async (tab, text) => {
    // Comes before the list opens, so that its first load already finds nothing.
    forgetVacations();
    const { requests } = await openList('my');
    await press(`vacations.my.tabs.${tab}`);
    const empty = within(screen.getByTestId(`vacations.my.tab.${tab}.empty`));
    expect(empty.getByText('Список пуст')).toBeTruthy();
    expect(empty.getByText(text)).toBeTruthy();
    // Emptied in place because the recorder keeps writing to this same array; from here on just
    // the reload is counted.
    requests.length = 0;
    fireEvent.press(empty.getByText('Обновить'));
    await settle(50);
    expect(requests).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof setFault>[1], string]>([
    ['a server error', { kind: 'status', status: 500 }, SERVER_ERROR],
    [
      'a refusal',
      { kind: 'status', status: 400, body: { errorCode: 'X', errorMsg: 'Сервис отпусков закрыт' } },
      'Сервис отпусков закрыт',
    ],
    // An answer that cannot be read ends the load too, never an endless placeholder.
    ['an unreadable answer', { kind: 'malformed' }, SERVER_ERROR],
  ])('show the error view and banner after %s', async (_name, fault, message) => {
    // Set before the list opens so that it hits the first load. The reload further down succeeds
    // without the fault being lifted, so the test relies on it not lasting beyond that load.
    setFault(VACATIONS, fault);
    const { error } = await openList('my');
    const view = within(screen.getByTestId('vacations.my.tab.0.error'));
    expect(view.getByText('Ошибка загрузки')).toBeTruthy();
    // The refusal's own `errorMsg` reaches the banner, while the other two rows end in the general
    // message.
    expect(error).toHaveBeenCalledWith(message);
    fireEvent.press(view.getByText('Обновить'));
    await settle(50);
    expect(card('my', 'vac-own-01')).toBeTruthy();
  });

  it('keep a slow answer for a tab left behind out of the tab shown', async () => {
    // Not awaited yet: the delaying handler below has to be registered while the opening is still
    // under way, before the list sends its request.
    const session = openList('my');
    // The first list answer (the active tab's) is held back for a second.
    backend.use(
      http.get(
        api(VACATIONS),
        async () => {
          await delay(1000);
          // Returning nothing lets the request fall through to the next matching handler, so the
          // usual answer arrives, just a second late. With `once`, the second tab's request is not
          // delayed.
          return undefined;
        },
        { once: true },
      ),
    );
    await session.catch(() => undefined);
    await press('vacations.my.tabs.1');
    // The second tab shows its own card while the first tab's answer is still held.
    expect(screen.getByTestId('vacations.my.card.vac-own-13')).toBeTruthy();
    // Moves past the 1000 ms delay, so the late answer lands while the second tab is shown; its
    // cards must not appear there.
    await settle(1500);
    expect(screen.queryByTestId('vacations.my.card.vac-own-01')).toBeNull();
    expect(screen.getByTestId('vacations.my.card.vac-own-13')).toBeTruthy();
  });

  it('withdraw a request from its page, which closes, and reload the tab', async () => {
    const { requests, success } = await openList('my');
    await press('vacations.my.card.vac-own-01');
    expect(screen.getByTestId('vacations.detail')).toBeTruthy();
    await press('vacations.detail.cancel');
    expect(screen.getByText('Вы уверены что хотите отменить заявку?')).toBeTruthy();
    // Started right before the confirmation, so the first recorded body is the one of the DELETE.
    const bodies = recordRequestBodies();
    requests.length = 0;
    await press('modal.sheet.action.0');
    // The order matters: a reload sent before the cancellation could still list the withdrawn
    // request.
    expect(requests).toEqual([`DELETE ${VACATIONS}/cancel`, list('active', true)]);
    expect(JSON.parse((await bodies[0]).body)).toEqual({ vacationId: 'vac-own-01' });
    // Checked in the backend's own record too, since the card could vanish from the screen without
    // the status having changed.
    expect(vacationRecord('vac-own-01')?.vacationStatus).toBe('canceled');
    expect(screen.queryByTestId('vacations.detail')).toBeNull();
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(success).toHaveBeenCalledWith('Заявка успешно отменена', { durationMs: 1000 });
    expect(screen.queryByTestId('vacations.my.card.vac-own-01')).toBeNull();
  });

  // The flag says whether the sheet carries the question and an "Отмена" button: on iOS both are
  // there and the action is orange, on Android both are absent and the action is dark grey.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('confirm a withdrawal on %s as that platform draws it', async (os, asks) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openList('my');
      await press('vacations.my.card.vac-own-01');
      await press('vacations.detail.cancel');
      const sheet = within(screen.getByTestId('modal.sheet'));
      // Comparing with null turns presence into a boolean, so one assertion serves both platforms.
      expect(sheet.queryByText('Вы уверены что хотите отменить заявку?') !== null).toBe(asks);
      expect(sheet.queryByText('Отмена') !== null).toBe(asks);
      const action = sheet.getByText('Отменить заявку');
      expect(StyleSheet.flatten(action.props.style).color).toBe(
        asks ? AppColorScheme.orange : AppColorScheme.grayscale95,
      );
    } finally {
      // Runs even when an assertion throws; otherwise the replaced platform would leak into later
      // tests.
      platform.restore();
    }
  });

  it('keep the page open after a refused withdrawal, with the reason in a banner', async () => {
    const { error } = await openList('my');
    await press('vacations.my.card.vac-own-02');
    // Set after the list and the page have opened, and on the cancel path, so the refusal meets
    // the withdrawal itself.
    setFault(`${VACATIONS}/cancel`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'VACATION_BAD_REQUEST', errorMsg: 'Заявку уже нельзя отменить' },
    });
    await press('vacations.detail.cancel');
    await press('modal.sheet.action.0');
    expect(error).toHaveBeenCalledWith('Заявку уже нельзя отменить');
    expect(screen.getByTestId('vacations.detail')).toBeTruthy();
    // The loading cover has to go after a refusal too, or the page that stays open could not be
    // used.
    expect(screen.queryByTestId('vacations.detail.loading')).toBeNull();
  });
});

// Both tests hold an answer, leave the page that asked, and release the answer over another page.
// The late answer must not close or change what is open by then, yet its success banner is still
// expected.
describe('a page left while its request runs', () => {
  /** Picks a day of the month shown on a date field's wheels. */
  async function pickDay(form: string, field: 'start' | 'end', day: string) {
    fireEvent.press(screen.getByTestId(`${form}.${field}.button`));
    await settle(50);
    const picker = `${form}.${field}.picker`;
    // Looked up inside the day wheel, because the same digits may stand elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId(`${picker}.day`)).getByText(day));
    fireEvent.press(screen.getByTestId(`${picker}.done`));
    await settle(50);
  }
  const type = (form: string, field: 'country' | 'city', text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`${form}.${field}.input`), text));

  it('an own-expense request answered after "Отмена" leaves the next form and its text', async () => {
    const { success, router } = await openHub();
    const own = 'vacations.ownExpense';
    const off = 'vacations.offSchedule';
    await press('vacations.hub.ownExpense');
    await pickDay(own, 'start', '30');
    await pickDay(own, 'end', '31');
    await type(own, 'country', 'Россия');
    await type(own, 'city', 'Сочи');
    // The hold has to be in place before "send" is pressed, or the answer would arrive while the
    // form is still open.
    const late = holdAnswer(`${VACATIONS}/create/own-expense`);
    await press(`${own}.send`);
    await press(`${own}.bar.leading`);
    // The cover the closed page leaves has gone before the next tap.
    await settle(500);
    expect(screen.queryByTestId(own)).toBeNull();
    await press('vacations.hub.offSchedule');
    await type(off, 'country', 'Армения');
    await type(off, 'city', 'Ереван');
    // The hub stays on the tab's stack under the form.
    const pages = [router.root.paths(), router.current().paths()];
    late.release();
    await settle(50);
    // Both the root stack and the current tab's stack are compared, so a stray pop on either one
    // fails the test.
    expect([router.root.paths(), router.current().paths()]).toEqual(pages);
    // Same paths alone would not show a form that was rebuilt empty, so the typed text is checked
    // as well.
    expect(screen.getByTestId(`${off}.country.input`)).toHaveDisplayValue('Армения');
    expect(screen.getByTestId(`${off}.city.input`)).toHaveDisplayValue('Ереван');
    expect(success).toHaveBeenCalledWith('Заявка успешно создана', { durationMs: 1000 });
  });

  it('a withdrawal answered after its page was left pops nothing and reloads the tab', async () => {
    const { success, router, requests } = await openList('my');
    await press('vacations.my.card.vac-own-01');
    await press('vacations.detail.cancel');
    // Placed between opening the sheet and confirming it, so the cancellation stays pending while
    // the page is closed.
    const late = holdAnswer(`${VACATIONS}/cancel`);
    await press('modal.sheet.action.0');
    expect(screen.getByTestId('vacations.detail.loading')).toBeTruthy();
    // "Закрыть" stays above the cover.
    await press('vacations.detail.bar.leading');
    await settle(500);
    expect(screen.queryByTestId('vacations.detail')).toBeNull();
    await press('vacations.my.card.vac-own-02');
    // The first request's cancel covers its own page only: the next one is free to use.
    expect(screen.queryByTestId('vacations.detail.loading')).toBeNull();
    const pages = [router.root.paths(), router.current().paths()];
    // Emptied after the second page has opened, so the log holds just what the late answer sets
    // off.
    requests.length = 0;
    late.release();
    await settle(50);
    expect([router.root.paths(), router.current().paths()]).toEqual(pages);
    // This number belongs to the second request, which proves that its page is still the open one
    // and was not replaced by the withdrawn request.
    expect(
      within(screen.getByTestId('vacations.detail')).getByText(`ОТП-${YEAR}-00101`),
    ).toBeTruthy();
    // Leaving the page does not take the withdrawal back: the record changes and the list behind
    // is reloaded.
    expect(vacationRecord('vac-own-01')?.vacationStatus).toBe('canceled');
    expect(requests).toEqual([list('active', true)]);
    expect(success).toHaveBeenCalledWith('Заявка успешно отменена', { durationMs: 1000 });
  });
});

describe("the subordinates' requests", () => {
  it('ask for the closed tab as "canceled" and say when it is empty', async () => {
    const { requests } = await openList('sub');
    await press('vacations.sub.tabs.1');
    // The first entry comes from opening the list and the second from the tab press. `false` in
    // both asks for the subordinates' requests rather than the user's own.
    expect(requests).toEqual([list('active', false), list('canceled', false)]);
    expect(screen.getByText('У ваших подчиненных нет отменённых заявок')).toBeTruthy();
  });

  it('offer a decision only on the cards that wait for one', async () => {
    await openList('sub');
    const waiting = 'vacations.sub.card.vac-team-01';
    expect(within(card('sub', 'vac-team-01')).getByText('Ожидает согласования')).toBeTruthy();
    expect(within(card('sub', 'vac-team-01')).getByText('Гусейнов Т.')).toBeTruthy();
    expect(screen.getByTestId(`${waiting}.approve`)).toBeTruthy();
    expect(screen.getByTestId(`${waiting}.reject`)).toBeTruthy();
    // The rejected tab: its cards carry a status but neither decision button.
    await press('vacations.sub.tabs.2');
    expect(within(card('sub', 'vac-team-17')).getByText('Отклонена')).toBeTruthy();
    expect(screen.queryByTestId('vacations.sub.card.vac-team-17.approve')).toBeNull();
    expect(screen.queryByTestId('vacations.sub.card.vac-team-17.reject')).toBeNull();
  });

  it('draw a card whose order, number and personnel number are empty', async () => {
    // The fixture is shared between tests, so a copy is changed.
    const record = { ...structuredClone(initialTeamVacations[0]), status: 'active' };
    // The answer replaces the list's next one, so it has to be set before the list opens. The
    // fields are present but empty, and the card is still found by its `vacationId`.
    answerOnce(VACATIONS, { vacations: [{ ...record, orderId: '', hrId: '', tabId: '' }] });
    await openList('sub');
    expect(card('sub', record.vacationId)).toBeTruthy();
  });

  it('draw a card whose author has no first name and whose days are missing', async () => {
    // Taking `days` out by destructuring leaves the field absent from the answer, not empty; the
    // card then shows "н/д".
    const { days: _days, ...record } = structuredClone(initialTeamVacations[0]);
    answerOnce(VACATIONS, {
      vacations: [
        {
          ...record,
          status: 'active',
          author: { ...record.author, lastName: 'Иванов', firstName: '' },
        },
      ],
    });
    await openList('sub');
    const only = within(card('sub', record.vacationId));
    // The whole text has to match, so a stray space or dot left where the initial would go fails
    // the test.
    expect(only.getByText('Иванов')).toBeTruthy();
    expect(only.getByText('н/д')).toBeTruthy();
  });

  it('approve from a card once a comment is typed, and close only the comment page', async () => {
    const { requests, success } = await openList('sub');
    await press('vacations.sub.card.vac-team-01.approve');
    expect(screen.getByText('Комментарий к согласованию')).toBeTruthy();
    // A function rather than a stored element, so that each check reads the button as it is after
    // the latest change.
    const confirm = () => screen.getByTestId('vacations.reason.confirm');
    expect(confirm()).toBeDisabled();
    // A single space already enables the button and clearing the field disables it again: the
    // condition is that the text is not empty, and blanks count as text.
    fireEvent.changeText(screen.getByTestId('vacations.reason.comment.input'), ' ');
    expect(confirm()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('vacations.reason.comment.input'), '');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('vacations.reason.comment.input'), 'Хорошего отдыха');
    const bodies = recordRequestBodies();
    requests.length = 0;
    await press('vacations.reason.confirm');
    // The decision goes out first, then the tab it was made on is loaded again, with `false` for
    // the subordinates' list.
    expect(requests).toEqual([`PUT ${VACATIONS}/approve`, list('active', false)]);
    expect(JSON.parse((await bodies[0]).body)).toEqual({
      vacationId: 'vac-team-01',
      comment: 'Хорошего отдыха',
    });
    // Started from a card, the approval has a single page to close; the list underneath must stay.
    expect(screen.queryByTestId('vacations.reason')).toBeNull();
    expect(screen.getByTestId('vacations.sub')).toBeTruthy();
    expect(success).toHaveBeenCalledWith('Заявка успешно согласована', { durationMs: 1000 });
  });

  it('keep the comment page and its text after a failed rejection', async () => {
    const { error } = await openList('sub');
    await press('vacations.sub.card.vac-team-02.reject');
    fireEvent.changeText(screen.getByTestId('vacations.reason.comment.input'), 'Релиз');
    // Set after the comment page has opened, so the rejection is what fails. A bare 503 brings no
    // message, hence the general one.
    setFault(`${VACATIONS}/reject`, { kind: 'status', status: 503 });
    await press('vacations.reason.confirm');
    expect(error).toHaveBeenCalledWith(SERVER_ERROR);
    expect(screen.getByTestId('vacations.reason')).toBeTruthy();
    // The kept text and the enabled button let the user send the same rejection again without
    // retyping it.
    expect(screen.getByTestId('vacations.reason.comment.input')).toHaveDisplayValue('Релиз');
    expect(screen.getByTestId('vacations.reason.confirm')).toBeEnabled();
    // The backend's record still awaits the manager's decision, so the failed call changed
    // nothing.
    expect(vacationRecord('vac-team-02')?.vacationStatus).toBe('manager_processing');
  });

  it('approve from the page: the comment page, the sheet and the page all close', async () => {
    const { success } = await openList('sub');
    await press('vacations.sub.card.vac-team-03');
    // Unlike the approval from a card, this path stacks three layers: the request's page, the
    // sheet, and the comment page above it. The test goes through the sheet twice, backing out the
    // first time and confirming the second.
    await press('vacations.detail.approve');
    expect(screen.getByText('Подтвердите согласование заявки на отпуск')).toBeTruthy();
    await press('modal.sheet.action.0');
    // "Отмена" leaves the reason page alone: the sheet is still there under it.
    await press('vacations.reason.bar.leading');
    expect(screen.queryByTestId('vacations.reason')).toBeNull();
    expect(screen.getByTestId('modal.sheet')).toBeTruthy();
    await press('modal.sheet.action.0');
    fireEvent.changeText(screen.getByTestId('vacations.reason.comment.input'), 'Согласовано');
    await press('vacations.reason.confirm');
    // One confirmation closes all three layers, down to the list.
    expect(screen.queryByTestId('vacations.reason')).toBeNull();
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(screen.queryByTestId('vacations.detail')).toBeNull();
    expect(screen.getByTestId('vacations.sub')).toBeTruthy();
    expect(vacationRecord('vac-team-03')?.vacationStatus).toBe('manager_agreed');
    expect(success).toHaveBeenCalledWith('Заявка успешно согласована', { durationMs: 1000 });
  });
});

describe('a tapped vacation push', () => {
  async function tap(id: string) {
    // Starts on the home tab, so the push also has to switch tabs before anything can open.
    const session = await openTabSignedIn({ label: 'Главная', screenId: 'home.page' });
    const error = jest.spyOn(session.registry.get(BANNERS), 'error');
    const handler = new VacationsNotificationHandler({
      router: () => session.router,
      auth: () => session.auth,
    });
    const requests = recordRequestLines();
    // Holds a resolved promise until the callback below assigns the real one, so the later `await`
    // has a value in any case.
    let routed: Promise<void> = Promise.resolve();
    // `void` makes the callback return nothing, so `act` does not wait for the routing. The
    // promise is awaited further down, after the clock has been moved, because the routing needs
    // time to pass.
    act(() => void (routed = handler.onResume({ data: { service: 'vacations', id } })));
    // The routing's code arrives and the tab switches, then the switch settles.
    await settle(10);
    await settle(300);
    await routed;
    await settle(50);
    // Keeps the detail and list requests alone, so whatever else the screens on the way ask for
    // does not disturb the comparison.
    const asked = requests.filter((line) => /\/detail\/|\?status=/.test(line));
    return { error, asked, router: session.router };
  }

  it('opens the request it names over the list, before the list loads', async () => {
    const { asked } = await tap('vac-own-04');
    // The detail comes first: the request named by the push is asked for before the list under it.
    expect(asked).toEqual([`GET ${VACATIONS}/detail/vac-own-04`, list('active', true)]);
    const detail = within(screen.getByTestId('vacations.detail'));
    expect(detail.getByText('Отпуск вне графика')).toBeTruthy();
    expect(detail.getByText(`ОТП-${YEAR}-00103`)).toBeTruthy();
  });

  it('opens nothing over the hub when the list was left before the request came', async () => {
    // Held before the tap, so the list is open while the detail answer is still pending.
    const late = holdAnswer(`${VACATIONS}/detail/vac-own-04`);
    // `tap` awaits the handler, so this line can finish only if `onResume` does not wait for the
    // held detail answer.
    const { router } = await tap('vac-own-04');
    const services = router.current();
    // Goes back from the list to the hub, so the page that the pending request was meant to open
    // over is gone.
    act(() => void services.popUntil(VacationsPaths.hub));
    await settle(300);
    late.release();
    await settle(300);
    // After the release, the hub is still on top of the tab's stack.
    expect(services.paths().at(-1)).toBe(VacationsPaths.hub);
    expect(screen.queryByTestId('vacations.detail')).toBeNull();
  });

  it('opens only the list, with one banner, when the request cannot be had', async () => {
    const { asked, error } = await tap('vac-nobody');
    expect(asked).toEqual([`GET ${VACATIONS}/detail/vac-nobody`, list('active', true)]);
    // Exactly one: the failed detail must raise a single banner, and the list, which loads
    // normally, must add none.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Заявка не найдена');
    expect(screen.queryByTestId('vacations.detail')).toBeNull();
    expect(card('my', 'vac-own-01')).toBeTruthy();
  });

  // A URL parser resolves `.` and `..` as path segments, so such an id would change the address
  // instead of naming a request; the third id contains a NUL character.
  it.each([['..'], ['.'], ['vac\u0000own']])(
    'opens only the list, with the page’s own failure, for the id %p that no request can name',
    async (id) => {
      const { asked, error } = await tap(id);
      // No detail request goes out at all, in contrast to the unknown id above, which is sent and
      // answered with a failure.
      expect(asked).toEqual([list('active', true)]);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('Произошла ошибка загрузки данных, попробуйте ещё раз');
      expect(screen.queryByTestId('vacations.detail')).toBeNull();
      expect(card('my', 'vac-own-01')).toBeTruthy();
    },
  );
});
