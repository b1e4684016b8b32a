/*
 * Runs the gratitude screens together, from the profile block to the list, the explanation page
 * and the send form, inside a real router and dialog. openProfileOf loads a card from the test
 * backend and opens it as a profile module, whose stores sit in the shared container under the
 * dialog's name and are bound from there. The user service, banners and analytics are doubles
 * registered once and reset before each test. Tests change the signed-in user or set a backend
 * fault, tap through the screens, then check what is shown, reported and reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { locator } from '@/appLocator';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { ProfileMapper, ProfileModel } from '@/common/data/models/ProfileModel';
import type { GratitudeShort, Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import {
  AnalyticsClient,
  BANNERS,
  PROFILE_DEPENDENCY_CONTAINER,
  USER_SERVICE,
} from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { defineModule, page, type RouteModule } from '@/common/router/RouteModule';
import { RouterRoot } from '@/common/router/RouterViews';
import type { UserService } from '@/common/services/UserService';
import { SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { ClassKey, Registry } from '@/core/di/Registry';
import { isJsonMap } from '@/core/json/read';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { setFault } from '@/test/backend';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders, testModals } from '@/test/render';
import { startSignedInSession } from '@/test/session';
import { Text } from '@/ui/Text';
import { AddGratitudeUseCase } from '@/features/profile/domain/usecases/AddGratitudeUseCase';
import { GetGratitudesCategoriesUseCase } from '@/features/profile/domain/usecases/GetGratitudesCategoriesUseCase';
import { GetGratitudesListUseCase } from '@/features/profile/domain/usecases/GetGratitudesListUseCase';
import { ProfileDependencyContainer } from '@/features/profile/ProfileDependencyContainer';
import { createProfileRepository } from '@/features/profile/profileBindings';

import { CreateGratitudeState, GRATITUDE_SENT_TEXT } from './CreateGratitudeState';
import { GratitudesListScreen } from './GratitudesListScreen';
import { GratitudeState } from './GratitudeState';
import { useProfilePush, type ProfileRouteMap } from '../profileRoutes';
import { GratitudeInfoScreen } from './GratitudeInfoScreen';
import { GratitudesWidget } from './GratitudesWidget';

const OWN_ID = '1842';
const firebase = createRecordingFirebase();
const banners = { error: jest.fn(), success: jest.fn() };
const openProfile = jest.fn();
/**
 * With deep off, MobX keeps the assigned profile as the plain object it is and still notifies when
 * the reference is replaced. The block reads it to tell the own card from another's.
 */
const users = {
  store: observable({ profile: undefined as Profile | undefined }, {}, { deep: false }),
  openProfile,
};
const container = new ProfileDependencyContainer();
/**
 * Filled in beforeAll and read when a card or module is created, so nothing may use it while the
 * file is still being evaluated.
 */
let client: ApiClient;
let router: AppRouter;

beforeAll(async () => {
  ({ client } = await startSignedInSession());
  locator.registerSingleton(AnalyticsClient, firebase.analytics);
  locator.registerSingleton(BANNERS, banners);
  locator.registerSingleton(USER_SERVICE, users as unknown as UserService);
  locator.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, container);
});

beforeEach(() => {
  // Emptied in place: the recorder keeps writing to this same array, and events() reads it.
  firebase.calls.length = 0;
  banners.error.mockReset();
  banners.success.mockReset();
  openProfile.mockReset();
  // Each test starts signed in as OWN_ID; those needing another user replace the profile before
  // opening the card.
  runInAction(() => (users.store.profile = makeEmployeeProfile({ personId: OWN_ID })));
});

// A profile left open by a test must not hand its stores to the next one's dialog of that name.
afterEach(() => container.byModule.clear());

/** The profile card's store as the page uses it: the card, reloaded from the double. */
class CardStore {
  profile: Profile | undefined = undefined;
  /**
   * Records the arguments of each load, so a test can tell how a refresh was requested. The
   * options are recorded but do not alter the request below.
   */
  readonly loads: unknown[][] = [];
  constructor() {
    makeObservable(this, { profile: observableRef });
  }

  async loadProfile(personId: string, options?: unknown): Promise<void> {
    this.loads.push([personId, options]);
    const answer = await client.get(`/api/v1/contacts/employees/${personId}/card`, {
      params: { type: 'personId' },
    });
    // Fails loudly on an unexpected body, so a broken setup shows up here and not as a missing
    // block later.
    if (!isJsonMap(answer.data)) throw new TypeError('No card');
    const card = ProfileMapper.toEntity(ProfileModel.fromJson(answer.data));
    // The code after an await runs outside any earlier action, so the change is wrapped in one of
    // its own.
    runInAction(() => (this.profile = card));
  }
}

/**
 * Sums the counts, not the categories: 1, 2, 150 and 4 give 157.
 */
const total = (gratitudes: readonly GratitudeShort[] = []) =>
  gratitudes.reduce((sum, short) => sum + short.count, 0);

const CardPage = observer(function CardPage() {
  // Read inside an observer, so a reloaded card redraws the block with its new counts and total.
  const profile = useBinding(CardStore).profile;
  if (!profile) return null;
  return <GratitudesWidget profile={profile} total={total(profile.gratitudes)} />;
});

function ListPage() {
  const args = useRouteArgs<ProfileRouteMap['/gratitudes']>();
  const push = useProfilePush();
  // On the own profile no person is passed on, which matches what the list screen expects for its
  // profile prop.
  const own = args?.profile.personId === OWN_ID;
  return (
    <GratitudesListScreen
      total={args?.total ?? 0}
      isOwnProfile={own}
      profile={own ? undefined : args?.profile}
      onInfo={() => push('/gratitudes/info')}
    />
  );
}

/** A profile module as the app opens one: its stores put under its dialog name. */
function profileModule(card: CardStore): RouteModule {
  let dialogName = '';
  // The lookup is lazy: it runs when a store is first asked for, by which time onInit must have
  // set the dialog name and filled the container. The non-null assertion means a store never put
  // there would come out as undefined without an error here.
  const bind = <T,>(scope: Registry, type: ClassKey<T>) =>
    scope.registerLazySingleton(type, () => container.get(dialogName, type)!);
  return defineModule({
    name: 'ProfileModule',
    routes: [
      page('/', CardPage),
      page('/gratitudes', ListPage),
      page('/gratitudes/info', GratitudeInfoScreen),
    ],
    // Every class bound here has to be put into the container in onInit below, or its lookup finds
    // nothing.
    binds: (scope) => {
      bind(scope, CardStore);
      bind(scope, GratitudeState);
      bind(scope, CreateGratitudeState);
    },
    // The send store receives the very card and gratitudes instances put beside it, so a refresh
    // after sending shows up in the screens already open.
    onInit: (name) => {
      dialogName = name;
      const repository = createProfileRepository(client);
      const gratitudes = new GratitudeState(
        new GetGratitudesCategoriesUseCase(repository),
        new GetGratitudesListUseCase(repository),
        { showError: banners.error },
      );
      // Started without waiting, so the categories may still be loading when the block appears;
      // tests that need them wait for their text.
      void gratitudes.initializeStore();
      container.put(name, card);
      container.put(name, gratitudes);
      container.put(
        name,
        new CreateGratitudeState(new AddGratitudeUseCase(repository), card, gratitudes, {
          banners: () => banners,
          logEvent: (event, parameters) =>
            Analytics.logEvent(event, { parameters }, firebase.analytics),
        }),
      );
    },
    // Drops the stores kept under this dialog's name, which one test checks by finding the
    // container empty after closing.
    onClose: (name) => container.clear(name),
  });
}

const HomeModule = defineModule({
  name: 'HomeModule',
  routes: [page('/', () => <Text>Главная</Text>)],
});

/** The app with the person's profile open over it; `change` edits the loaded card. */
async function openProfileOf(personId: string, change?: (card: Profile) => Profile) {
  // A new router for every opening, so pages and dialogs of an earlier test are not on its stack.
  router = new AppRouter();
  const modals = testModals(router);
  renderWithProviders(<RouterRoot module={HomeModule} router={router} />);
  // The home page must be up before the dialog is opened over it.
  await screen.findByText('Главная');
  const card = new CardStore();
  await card.loadProfile(personId);
  // Forgets the setup's own load, so that loads later lists just the refreshes the screens asked
  // for.
  card.loads.length = 0;
  if (change) runInAction(() => (card.profile = change(card.profile!)));
  // Settles when the dialog closes. It is returned inside an object because an async function
  // waits for a promise it returns directly, and this helper would then hang until the profile was
  // closed.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = modals.openDialogModule(profileModule(card));
  });
  // Waits until the profile is the router's current entry, so a test cannot tap or query while
  // home is still on top.
  await waitFor(() => expect(router.current().key).toMatch(/^ProfileModule-/));
  return { card, closed };
}

/**
 * Keeps analytics events as name and parameters pairs and skips other kinds of recorded call.
 */
const events = () =>
  firebase.calls.flatMap((call) =>
    call.kind === 'event' ? [[call.name, call.parameters] as const] : [],
  );
const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(byId(id));
/** Waits for the element, then taps it. */
const pressWhenShown = async (id: string) => fireEvent.press(await screen.findByTestId(id));

describe('the gratitudes block', () => {
  // The second column is the card that is opened, the third the signed-in user. They match in the
  // own-card row, the one where thanking must be absent.
  it.each([
    ['another person with gratitudes', '2071', OWN_ID, 'Благодарности (9)', true],
    ['the own card with gratitudes', OWN_ID, OWN_ID, 'Благодарности (3)', false],
    ['another person without any', '1377', OWN_ID, null, true],
  ])('%s: heading %p, thanking %p', async (_case, personId, ownId, heading, thanks) => {
    runInAction(() => (users.store.profile = makeEmployeeProfile({ personId: ownId })));
    await openProfileOf(personId);
    await screen.findByTestId('profile.gratitudes');
    // The empty card is checked for any heading with this prefix, so one reading zero would fail
    // as well.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText(/^Благодарности/)).toBeNull();
    expect(screen.queryByText('Поблагодарить') !== null).toBe(thanks);
  });

  it('shows nothing at all on the own card without gratitudes', async () => {
    runInAction(() => (users.store.profile = makeEmployeeProfile({ personId: '1377' })));
    await openProfileOf('1377');
    // An absent block proves something only once the profile is open, so its key is checked before
    // the query.
    await waitFor(() => expect(router.current().key).toMatch(/^ProfileModule-/));
    expect(screen.queryByTestId('profile.gratitudes')).toBeNull();
  });

  it('marks a category received twice or more with its count, never one received once', async () => {
    // The counts cover one below the badge's threshold, one exactly on it, one above what the
    // badge can show, and an id without a picture.
    const counts = [
      { id: 1, count: 1 },
      { id: 2, count: 2 },
      { id: 3, count: 150 },
      { id: 9, count: 4 },
    ];
    await openProfileOf('2071', (card) => ({ ...card, gratitudes: counts }));
    await screen.findByText('Благодарности (157)');
    expect(screen.queryByTestId('profile.gratitudes.item.1.badge')).toBeNull();
    const badge = (id: number) =>
      within(byId(`profile.gratitudes.item.${id}.badge`)).getByText(/\d+/).props.children;
    // 150 appears as 99, while the heading above still counts it in full.
    expect([badge(2), badge(3), badge(9)]).toEqual(['2', '99', '4']);
    // A category the app has no picture of gets the grey heart.
    expect(screen.getByTestId('profile.gratitudes.item.9.picture.fallback')).toBeTruthy();
    expect(screen.queryByTestId('profile.gratitudes.item.2.picture.fallback')).toBeNull();
  });
});

describe('the gratitude list', () => {
  it('loads on the block\u2019s tap: placeholders, then the cards with their senders', async () => {
    await openProfileOf('2071');
    await pressWhenShown('profile.gratitudes.open');
    // Index 4 is the last of the five placeholders, so finding it shows that the whole set was
    // drawn.
    expect(await screen.findByTestId('gratitudes.list.skeleton.4')).toBeTruthy();
    const first = await screen.findByTestId('gratitudes.list.item.0');
    expect(screen.getByText('Благодарности (9)')).toBeTruthy();
    expect(within(first).getByText('Спасибо за помощь')).toBeTruthy();
    expect(within(first).getByText('Соколова А.')).toBeTruthy();
    expect(within(first).getByText('22 дек 2026')).toBeTruthy();
    expect(screen.queryByTestId('gratitudes.list.skeleton.0')).toBeNull();

    // Tapping switches the comment between three lines and no limit. It is looked up again after
    // each tap so that the current props are read.
    const comment = byId('gratitudes.list.item.0.comment');
    expect(comment.props.numberOfLines).toBe(3);
    fireEvent.press(comment);
    expect(byId('gratitudes.list.item.0.comment').props.numberOfLines).toBeUndefined();
    fireEvent.press(byId('gratitudes.list.item.0.comment'));
    expect(byId('gratitudes.list.item.0.comment').props.numberOfLines).toBe(3);

    press('gratitudes.list.item.0.sender');
    // The first card was sent by the signed-in user, hence OWN_ID; the first argument is expected
    // to be undefined.
    expect(openProfile).toHaveBeenCalledWith(undefined, OWN_ID);
    expect(screen.getByText('Как это работает?')).toBeTruthy();
    expect(byId('gratitudes.list.thank')).toBeTruthy();
  });

  it('on the own profile offers only the explanation', async () => {
    await openProfileOf(OWN_ID);
    await pressWhenShown('profile.gratitudes.heading');
    // Waits for the third card, so the buttons are checked with the list loaded and not over
    // placeholders.
    await screen.findByTestId('gratitudes.list.item.2');
    expect(screen.getByText('Как это работает?')).toBeTruthy();
    expect(screen.queryByTestId('gratitudes.list.thank')).toBeNull();
  });

  it('a failed load leaves an empty page and the banner, not endless placeholders', async () => {
    // No fault is set in this test: the backend double's regular answer for this person already
    // makes the load fail.
    await openProfileOf('2410');
    await pressWhenShown('profile.gratitudes.open');
    // The banner marks the end of the load. Checking first that no placeholders are left could
    // pass before the list page had even opened.
    await waitFor(() => expect(banners.error).toHaveBeenCalledWith(SERVER_ERROR_MESSAGE));
    expect(screen.queryByTestId('gratitudes.list.skeleton.0')).toBeNull();
    expect(screen.queryByTestId('gratitudes.list.item.0')).toBeNull();
    // The heading still says 1 although no card is shown, because the total travels with the route
    // and not with the list.
    expect(screen.getByText('Благодарности (1)')).toBeTruthy();
  });

  it('explains every category, special and archived too; "Готово" closes the whole profile', async () => {
    const { closed } = await openProfileOf('2071');
    await pressWhenShown('profile.gratitudes.open');
    await screen.findByTestId('gratitudes.list.item.0');
    fireEvent.press(screen.getByText('Как это работает?'));
    expect(await screen.findByText('Как это работает')).toBeTruthy();
    // A page of its own over the list, which stays as it was beneath it.
    expect(router.navigator(router.current().key).paths()).toEqual([
      '/',
      '/gratitudes',
      '/gratitudes/info',
    ]);
    // The covered page counts as hidden, and queries skip hidden elements unless told otherwise.
    expect(
      screen.getByTestId('gratitudes.list.item.0', { includeHiddenElements: true }),
    ).toBeTruthy();
    [
      'Спасибо за помощь',
      'Командный игрок',
      'Наставник',
      'Новогодний марафон',
      'Идея месяца',
    ].forEach((name) => expect(within(byId('gratitudes.info')).getByText(name)).toBeTruthy());
    // Each category of the double has its picture: none falls back to the heart.
    expect(within(byId('gratitudes.info')).queryAllByTestId(/\.picture\.fallback$/)).toEqual([]);
    expect(within(byId('gratitudes.info')).getAllByTestId(/\.picture$/)).toHaveLength(5);
    press('gratitudes.info.bar.back');
    // Back leaves one page, so the list must be visible again without the hidden-elements option.
    await waitFor(() => expect(screen.queryByTestId('gratitudes.info')).toBeNull());
    expect(screen.getByTestId('gratitudes.list.item.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Как это работает?'));
    await pressWhenShown('gratitudes.info.done');
    // Resolves once the dialog itself is gone, not merely its top page; act lets the resulting
    // updates settle before the checks.
    await act(() => closed);
    expect(screen.queryByTestId('gratitudes.info')).toBeNull();
    expect([...container.byModule.keys()]).toEqual([]);
  });
});

describe('sending a gratitude', () => {
  // Goes from the profile to the open form. The number of carousel steps picks the category: the
  // default of one lands on the second offered, whose id is 2.
  async function openForm(next = 1) {
    const opened = await openProfileOf('2071');
    await pressWhenShown('profile.gratitudes.thank');
    await screen.findByTestId('gratitudes.send.name');
    for (let step = 0; step < next; step += 1) press('gratitudes.send.carousel.next');
    press('gratitudes.send.thank');
    await screen.findByTestId('gratitudes.form');
    return opened;
  }
  // Functions, not stored elements, so each check reads the field and button as they are after the
  // latest render.
  const input = () => byId('gratitudes.form.comment.input');
  const sendButton = () => byId('gratitudes.form.send');

  it('turns the categories round in both directions, the dots following', async () => {
    await openProfileOf('2071');
    await pressWhenShown('profile.gratitudes.thank');
    const name = () => byId('gratitudes.send.name').props.children;
    expect(await screen.findByText('Спасибо за помощь')).toBeTruthy();
    expect(byId('gratitudes.send.dot.0.selected')).toBeTruthy();
    press('gratitudes.send.carousel.next');
    expect(name()).toBe('Командный игрок');
    expect(byId('gratitudes.send.dot.1.selected')).toBeTruthy();
    press('gratitudes.send.carousel.previous');
    // From the second category, two steps back pass the first and wrap to the third: index 1, then
    // 0, then 2. The next step forward wraps to 0 again.
    press('gratitudes.send.carousel.previous');
    expect(name()).toBe('Идея месяца');
    expect(byId('gratitudes.send.dot.2.selected')).toBeTruthy();
    press('gratitudes.send.carousel.next');
    expect(name()).toBe('Спасибо за помощь');
  });

  it.each([
    ['blanks only', '   ', 'Поле обязательно для заполнения'],
    ['nine symbols', '123456789', 'Минимальное количество символов: 10'],
  ])('rejects %s with its message and sends nothing', async (_case, text, message) => {
    await openForm();
    // The button is disabled just for an empty field. Blanks and short texts enable it, and they
    // are turned down with a message when it is pressed.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), text);
    expect(sendButton()).toBeEnabled();
    press('gratitudes.form.send');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(banners.success).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '');
    expect(sendButton()).toBeDisabled();
  });

  it('keeps at most 200 symbols of a paste', async () => {
    await openForm();
    // One symbol over the limit is enough to show the cut: 201 go in and 200 stay.
    fireEvent.changeText(input(), 'я'.repeat(201));
    expect(input().props.value).toHaveLength(200);
  });

  it('sends, closes the form, refreshes the card and the list quietly, then says so', async () => {
    const { card } = await openForm();
    expect(within(byId('gratitudes.form')).getByText('Командный игрок')).toBeTruthy();
    fireEvent.changeText(input(), 'Спасибо за запуск!');
    press('gratitudes.form.send');
    // Checked straight after the tap with no wait, as this label lasts only while the request is
    // under way.
    expect(within(sendButton()).getByText('Отправка...')).toBeTruthy();
    // The success banner is the last step of sending, so once it has been called the checks below
    // need no waiting.
    await waitFor(() => expect(banners.success).toHaveBeenCalledWith(GRATITUDE_SENT_TEXT));
    expect(screen.queryByTestId('gratitudes.form')).toBeNull();
    expect(byId('gratitudes.send')).toBeTruthy();
    // Exactly one reload is expected, because the load made during setup was removed from the
    // record.
    expect(card.loads).toEqual([['2071', { silentUpdate: true, forceCacheUpdate: true }]]);
    expect(events()).toEqual([['action_contact_thanks', { thanks_id: 2 }]]);
    // The card under the send screen counts the new one.
    const under = { includeHiddenElements: true };
    // Category 2 goes from two to three and the total from 9 to 10, which shows that the reloaded
    // card reached the block beneath.
    const badge = screen.getByTestId('profile.gratitudes.item.2.badge', under);
    expect(within(badge).getByText('3', under)).toBeTruthy();
    expect(screen.getByText('Благодарности (10)', under)).toBeTruthy();
  });

  it('a refused send keeps the form open with its text, ready to send again', async () => {
    const { card } = await openForm();
    // Sending uses the same path the list is read from. The fault is set once the form is open, so
    // it is the send that meets it.
    setFault('/api/v1/contacts/employee/2071/thanks', {
      kind: 'status',
      status: 400,
      body: { errorCode: 'LIMIT', errorMsg: 'Лимит' },
    });
    fireEvent.changeText(input(), 'Спасибо за запуск!');
    press('gratitudes.form.send');
    await waitFor(() => expect(banners.error).toHaveBeenCalledWith('Лимит'));
    expect(input().props.value).toBe('Спасибо за запуск!');
    expect(within(sendButton()).getByText('Отправить')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    // A refused send must neither refresh the card nor log the event, since both belong to a
    // gratitude that went through.
    expect(card.loads).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('without a category to offer says so instead of a carousel', async () => {
    // Set before the profile opens, because the categories are requested as the module starts; a
    // later fault could miss that request.
    setFault('/api/v1/contacts/thanks/category', { kind: 'status', status: 503 });
    // This person has received nothing, so the thanking row is the whole block and is still the
    // way to the send screen.
    await openProfileOf('1377');
    await pressWhenShown('profile.gratitudes.thank');
    expect(await screen.findByText('Нет доступных категорий')).toBeTruthy();
    expect(screen.queryByTestId('gratitudes.send.thank')).toBeNull();
  });
});
