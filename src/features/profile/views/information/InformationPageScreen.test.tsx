/*
 * Renders the information page against in-memory clipboard, share and launcher doubles and checks
 * what each section shows, copies, opens and logs. Tests go through `open`, which mounts the page
 * with a chosen signed-in user and hands back the service doubles, and then act on rows by test
 * id. The expected texts separate what is displayed from what is stored, since the page formats
 * phones and lowers the e-mail only for some uses. Analytics events are compared as whole lists,
 * so an extra or missing event fails the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { PhoneType } from '@/common/domain/entities/Profile';
import { WRONG_NUMBER_MESSAGE } from '@/common/helpers/PhoneHelper';
import { deviceClipboard } from '@/platform/clipboard/MemoryClipboard';
import { deviceShare } from '@/platform/share/MemoryShare';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { profileServices } from '@/test/profilePages';

import { InformationPageScreen, NO_MAIL_APP } from './InformationPageScreen';

/**
 * Values are picked so that a lost conversion shows up: the e-mail has capitals, the employee
 * number has leading zeros that a numeric conversion would drop, and a second mobile phone lets a
 * test target index 1. Months in `Date` count from zero, so `new Date(1991, 3, 12)` is 12 April
 * and must appear as "12 апреля".
 */
const card = makeEmployeeProfile({
  email: 'A.Sokolova@Velmora.RU',
  employeeNumber: '004512',
  address: 'г. Москва, Пресненская наб., д. 12',
  birthday: new Date(1991, 3, 12),
  showBirthday: true,
  mobilePhones: [
    { type: PhoneType.cell, text: '79161234567' },
    { type: PhoneType.cell, text: '89035556677' },
  ],
  orgPhones: [{ type: PhoneType.work, text: '4418' }],
});
const colleague = makeEmployeeProfile({ personId: '2071' });

/**
 * The signed-in user defaults to `card`. Opening `card`, or a spread copy that keeps its
 * `personId`, therefore counts as viewing one's own page, while `colleague` counts as another
 * person's.
 */
function open(profile: Profile, options: { own?: Profile; mailApp?: boolean } = {}) {
  const services = profileServices({ own: options.own ?? card, mailApp: options.mailApp });
  const onDone = jest.fn();
  renderWithProviders(
    <InformationPageScreen profile={profile} onDone={onDone} onBack={jest.fn()} />,
  );
  return { ...services, onDone };
}

/**
 * Uses the query form because it returns null for an absent section; a `getBy` lookup would throw
 * before `toBeNull` could run.
 */
const shown = (id: string) => screen.queryByTestId(`profile.info.${id}`);
/**
 * The handlers start promises that nobody awaits. The async `act` lets that work and the state
 * updates it causes settle before the assertions run.
 */
const press = (id: string, event = 'press') =>
  act(async () => {
    fireEvent(screen.getByTestId(`profile.info.${id}`), event);
  });

describe('the information page', () => {
  it('shows the own card whole: numbers formatted, e-mail in lower case, birthday without year', () => {
    open(card);
    expect(within(shown('orgPhones')!).getByText('4418')).toBeTruthy();
    expect(within(shown('mobilePhones')!).getByText('+7 (903) 555-66-77')).toBeTruthy();
    expect(screen.getByText('a.sokolova@velmora.ru')).toBeTruthy();
    expect(screen.getByText('12 апреля')).toBeTruthy();
    expect(within(shown('employeeNumber')!).getByText('004512')).toBeTruthy();
  });

  it.each([
    ["another's card", colleague, { own: card }, ['employeeNumber']],
    ['a hidden birthday', { ...card, showBirthday: false }, {}, ['birthday']],
    ['a visible birthday missing', { ...card, birthday: undefined }, {}, ['birthday']],
    ['an empty address', { ...card, address: '' }, {}, ['address']],
    ['no e-mail at all', { ...card, email: undefined }, {}, ['email']],
  ])('%s leaves its section out', (_case, profile, options, hidden) => {
    // The copies of `card` differ in one field each, so a missing section can be traced to that
    // field alone.
    open(profile as Profile, options);
    hidden.forEach((id) => expect(shown(id)).toBeNull());
  });

  it('an empty e-mail still shows its card, with an empty row', () => {
    open({ ...card, email: '' });
    expect(shown('email')).toBeTruthy();
  });

  // The copied text follows a different rule per row: a phone is copied as formatted on screen,
  // while the e-mail is copied with its stored capitals although the row displays it in lower
  // case.
  it.each([
    ['mobilePhones.1', 'Номер телефона скопирован', '+7 (903) 555-66-77'],
    ['email.row', 'E-mail скопирован', 'A.Sokolova@Velmora.RU'],
    ['employeeNumber.row', 'Табельный номер скопирован', '004512'],
    ['address.row', 'Адрес скопирован', 'г. Москва, Пресненская наб., д. 12'],
  ])('a long press on %s copies and says %p', async (row, message, copied) => {
    const { banners } = open(card);
    await press(row, 'longPress');
    expect(await deviceClipboard.getText()).toBe(copied);
    expect(banners.success).toHaveBeenCalledWith(message, { durationMs: 1000 });
  });

  it('a tap on the e-mail opens a letter to the address as stored', async () => {
    const { launcher, events } = open(card);
    await press('email.row');
    expect(launcher.opened).toEqual(['mailto:A.Sokolova@Velmora.RU']);
    expect(events()).toEqual(['action_contact_create_email']);
  });

  it('without a mail app the tap explains why and logs nothing', async () => {
    const { launcher, events } = open(card, { mailApp: false });
    await press('email.row');
    expect(await screen.findByText(NO_MAIL_APP)).toBeTruthy();
    expect(launcher.opened).toEqual([]);
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText(/^Закрыть$/i));
    expect(screen.queryByText(NO_MAIL_APP)).toBeNull();
  });

  // The second case has no digits to dial. The event is still expected, because the page logs the
  // tap before it asks the phone helper to call; only the launcher list stays empty and the error
  // banner appears.
  it.each([
    ['a number', '89035556677', ['tel:+7(903)555-66-77'], undefined],
    ['a number with nothing to dial', 'внутр.', [], WRONG_NUMBER_MESSAGE],
  ])('a tap on %s logs the call and dials', async (_case, text, opened, error) => {
    const profile = { ...card, mobilePhones: [{ type: PhoneType.cell, text }] };
    const { launcher, events, banners } = open(profile);
    await press('mobilePhones.0');
    expect(events()).toEqual(['action_contact_call']);
    expect(launcher.opened).toEqual(opened);
    if (error) expect(banners.error).toHaveBeenCalledWith(error);
    // The page stays: nothing closed it.
    expect(screen.getByTestId('profile.info')).toBeTruthy();
  });

  // Opened on `colleague` to show that sharing doesn't depend on owning the card. The file is
  // matched by its `.vcf` ending only, leaving its location free to change.
  it('"Поделиться" writes the vCard, logs, then shares it under the full name', async () => {
    const { events } = open(colleague);
    await press('share');
    expect(events()).toEqual(['action_contact_card_info']);
    expect(deviceShare.shared).toEqual([
      { address: expect.stringMatching(/\.vcf$/), title: 'Соколова Анна Викторовна' },
    ]);
  });

  it('"Готово" closes the whole card', () => {
    const { onDone } = open(card);
    fireEvent.press(screen.getByTestId('profile.info.done'));
    expect(onDone).toHaveBeenCalled();
  });
});
