/*
 * Runs the own-card store against a signed-in test session with a fake backend, checking both the
 * optimistic value and the one left after the server has answered. One helper builds the session,
 * loads the card and returns the store with its recorded banners and analytics. Tests often start
 * an edit without awaiting it, look at the state, then await the edit and, after a success, the
 * background reload as well. Faults are set after the first load, so that the load itself
 * succeeds.
 */
import { runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import { PhoneType } from '@/common/domain/entities/Profile';
import { USER_SERVICE } from '@/common/keys';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { recordRequestLines, setFault } from '@/test/backend';
import { makeEmployeeProfile } from '@/test/profiles';
import { startSignedInSession } from '@/test/session';
import { createMyProfileState, createProfileRepository } from '@/features/profile/profileBindings';

import { DEFAULT_ERROR_TEXT } from '../inner_pages/ProfileInnerPageState';

const OWN_CARD = '/api/v1/contacts/employees/1842/card';
const PHONE = '/api/v1/profile/phone';
const OWN_NUMBER = { type: PhoneType.cell, text: '+79161234567' };

/**
 * The employee must be loaded before the store, which takes the person id from the user service;
 * without an id its load ends in failure and a banner.
 */
async function ownProfile() {
  const firebase = createRecordingFirebase();
  const session = await startSignedInSession({ firebase });
  const users = session.registry.get(USER_SERVICE);
  await users.loadProfile.run();
  const shown: string[] = [];
  const state = createMyProfileState(createProfileRepository(session.client), {
    users: () => users,
    showError: (message) => shown.push(message),
    analytics: () => firebase.analytics,
  });
  await state.loadProfile();
  // Keeps just the names of logged events, so other recorded Firebase calls do not disturb the
  // comparisons.
  const events = () => firebase.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  /** Lets the reload that follows an edit finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  return { state, shown, events, settle, users };
}

/**
 * Gives undefined without a card, which cannot be mistaken for a card with an empty phone list.
 */
const texts = (state: { myProfile?: { mobilePhones: readonly { text: string }[] } }) =>
  state.myProfile?.mobilePhones.map((phone) => phone.text);

describe('MyProfileState', () => {
  it('loads the own card, showing progress, and knows its circles', async () => {
    const { state } = await ownProfile();
    // Left unawaited on purpose: the progress state is set synchronously, before the store first
    // waits.
    const load = state.loadProfile({ forceCacheUpdate: true });
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await load;
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.myProfile?.personId).toBe('1842');
    expect(state.isInHolons).toBe(true);
  });

  it('adds a typed number at once as "7" and its digits, then takes the server\u2019s card', async () => {
    const { state, settle } = await ownProfile();
    const lines = recordRequestLines();
    // Stripping the non-digits from the typed text leaves 9991234567, and the prefix makes it
    // 79991234567. That row is there before the request is answered.
    const adding = state.addPhone('999) 123-45-67');
    expect(texts(state)).toEqual(['+79161234567', '79991234567']);
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await adding;
    expect(state.contentState).toBe(ContentState.loadSuccess);
    await settle();
    // The first recorded line is the edit itself, since the reload starts after its success. The
    // plus sign in the last row shows that the server's card has replaced the local one.
    expect(lines[0]).toBe(`PUT ${PHONE}?phone=79991234567`);
    expect(texts(state)).toEqual(['+79161234567', '+79991234567']);
  });

  // An empty server message falls back to the default text, so the banner is not blank.
  it.each<[string, unknown, string]>([
    [
      'the server\u2019s message',
      { errorCode: 'BAD_REQUEST', errorMsg: 'Неверный номер' },
      'Неверный номер',
    ],
    ['the fixed text without one', { errorCode: 'BAD_REQUEST', errorMsg: '' }, DEFAULT_ERROR_TEXT],
  ])('takes a refused number away again and shows %s', async (_name, body, banner) => {
    const { state, shown } = await ownProfile();
    setFault(PHONE, { kind: 'status', status: 400, body });
    await state.addPhone('999) 123-45-67');
    // No settling is needed here: a refusal starts no reload, and the added row is taken out
    // before the call resolves.
    expect(texts(state)).toEqual(['+79161234567']);
    expect(shown).toEqual([banner]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  it('puts a number whose removal was refused back as the last row', async () => {
    const { state, settle } = await ownProfile();
    await state.addPhone('999) 123-45-67');
    await settle();
    // Set after the add has settled, because adding and removing use the same path and the add has
    // to succeed.
    setFault(PHONE, { kind: 'status', status: 404, body: { errorCode: 'E', errorMsg: 'Нет' } });
    const removing = state.deletePhone(OWN_NUMBER);
    expect(texts(state)).toEqual(['+79991234567']);
    await removing;
    // The refused number is appended, not put back at its old index, so the two rows have changed
    // places.
    expect(texts(state)).toEqual(['+79991234567', '+79161234567']);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  it('removes the photo before the server answers, and brings it back when refused', async () => {
    const { state, settle } = await ownProfile();
    const file = { path: '/tmp/me.png', read: async () => new Blob([new Uint8Array([1, 2, 3])]) };
    await state.setPhoto(file);
    await settle();
    const photo = state.myProfile?.avatarUrl;
    expect(photo).toMatch(/avatars/);

    setFault('/api/v1/profile/avatar', { kind: 'status', status: 500 });
    const removing = state.removePhoto();
    // The local removal writes an empty string, not undefined. The rollback looks for that very
    // value, so it would not overwrite a photo that arrived in the meantime.
    expect(state.myProfile?.avatarUrl).toBe('');
    await removing;
    expect(state.myProfile?.avatarUrl).toBe(photo);

    await state.removePhoto();
    await settle();
    // Undefined rather than the empty string: the value now comes from the reloaded card.
    expect(state.myProfile?.avatarUrl).toBeUndefined();
  });

  it.each<[boolean, string[]]>([
    [false, ['action_profile_hide_birthday']],
    [true, []],
  ])('switches the birthday to %p, logging only a hiding', async (visible, logged) => {
    const { state, events, settle } = await ownProfile();
    await state.setBirthdayVisibility(visible);
    expect(state.myProfile?.showBirthday).toBe(visible);
    await settle();
    // Checked a second time after the reload, to show that the server stored the choice and the
    // local change was not all there was.
    expect(state.myProfile?.showBirthday).toBe(visible);
    expect(events()).toEqual(logged);
  });

  it('puts the birthday switch back when the server refuses', async () => {
    const { state, shown } = await ownProfile();
    setFault('/api/v1/profile/birthday', { kind: 'status', status: 503 });
    await state.setBirthdayVisibility(false);
    // The switch was true before the edit, and the refusal restores that remembered value.
    expect(state.myProfile?.showBirthday).toBe(true);
    expect(shown).toHaveLength(1);
  });

  it('shows a failed silent reload after an edit', async () => {
    const { state, shown, settle } = await ownProfile();
    // The edit goes to another path and succeeds; the reload that follows it is what fails.
    setFault(OWN_CARD, { kind: 'status', status: 500 });
    await state.setBirthdayVisibility(false);
    await settle();
    expect(state.contentState).toBe(ContentState.loadFailur);
    expect(shown).toEqual([
      'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки',
    ]);
    // A failed load leaves the stored card in place, so the accepted edit stays visible despite
    // the failure state.
    expect(state.myProfile?.showBirthday).toBe(false);
  });

  it('shows nobody\u2019s card once another employee is signed in', async () => {
    const { state, users } = await ownProfile();
    // The store still holds the card of 1842, but it is shown just while its person id matches the
    // signed-in one.
    runInAction(() => (users.store.profile = makeEmployeeProfile({ personId: '2071' })));
    expect(state.myProfile).toBeUndefined();
    users.dispose();
    expect(state.myProfile).toBeUndefined();
  });

  it('asks for the own card by person id, even when opened by an employee id', async () => {
    const { state } = await ownProfile();
    const lines = recordRequestLines();
    // The employee-id option has no effect on the request, whose type remains personId.
    await state.loadProfile({ forceCacheUpdate: true, isEmployeeId: true });
    expect(lines[0]).toBe(`GET ${OWN_CARD}?type=personId`);
  });
});
