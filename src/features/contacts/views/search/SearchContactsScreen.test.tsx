/*
 * Drives the search screen with a real store, use case and repository against the mocked backend,
 * so typing, paging, failure and closing are checked through what is rendered and which requests
 * go out. The session and the locator's services are set up once for the whole file, while each
 * test opens its own store and stream service. Time is faked, so the pause between typing and
 * asking is stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { observable } from 'mobx';

import { locator } from '@/appLocator';
import { AnalyticsClient, PROFILE_DEPENDENCY_CONTAINER, USER_SERVICE } from '@/common/keys';
import type { UserService } from '@/common/services/UserService';
import { StreamService } from '@/common/services/StreamService';
import { ProfileDependencyContainer } from '@/features/profile/ProfileDependencyContainer';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { contactRow } from '@/test/contacts';
import { renderWithProviders } from '@/test/render';
import { startSignedInSession } from '@/test/session';
import { ContactsRemoteProvider } from '@/features/contacts/data/ContactsRemoteProvider';
import { ContactsRepository } from '@/features/contacts/data/ContactsRepository';
import { GetByQueryUseCase } from '@/features/contacts/domain/usecases/GetByQueryUseCase';
import { api } from '@dev/backend/paths';

import { ContactsSearchState } from './ContactsSearchState';
import { SearchContactsScreen } from './SearchContactsScreen';

/**
 * Shared by all the tests because the user service registered once below holds this very array. It
 * is therefore emptied in place before each test and not replaced.
 */
const favorites = observable.array<string>([], { deep: false });
let repository: ContactsRepository;

// Runs before the fake clock is installed, so signing in uses real timers.
beforeAll(async () => {
  const { client } = await startSignedInSession();
  repository = new ContactsRepository(new ContactsRemoteProvider(client));
  locator.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, new ProfileDependencyContainer());
  locator.registerSingleton(AnalyticsClient, createRecordingFirebase().analytics);
  locator.registerSingleton(USER_SERVICE, {
    store: { favorites },
    openProfile: jest.fn(),
  } as unknown as UserService);
});

beforeEach(() => {
  useFakeClock();
  favorites.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The "likes" stream is added before the store starts listening to it. Store and streams are new
 * on each call, so no rows or subscriptions carry over between tests.
 */
function openSearch() {
  const streams = new StreamService(false);
  streams.add('likes');
  const store = new ContactsSearchState(new GetByQueryUseCase(repository));
  store.initializeState(streams);
  const onClose = jest.fn();
  const view = renderWithProviders(<SearchContactsScreen store={store} onClose={onClose} />);
  return { store, streams, onClose, view };
}

/**
 * Advances the full 600 ms that the field waits after the last change, inside act so that the
 * renders it causes are flushed.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('contacts.search.field.input'), text);
  await act(() => jest.advanceTimersByTimeAsync(600));
}

describe('the contacts search', () => {
  it('starts on the hint, shows placeholders while it asks, then the rows with their stars', async () => {
    backend.use(
      http.get(api('/api/v1/contacts/search'), () =>
        HttpResponse.json({
          holons: [{ id: 12, name: 'Круг данных и аналитики' }],
          employees: { content: [contactRow(7, 'Ершова'), contactRow(8, 'Жукова')], last: true },
        }),
      ),
    );
    // Favourites are string ids, and the screen looks them up in a Set, which does not convert a
    // number to a string.
    favorites.push('8');
    const lines = recordRequestLines();
    openSearch();
    expect(screen.getByTestId('contacts.search.hint')).toHaveTextContent(
      'Имя, фамилия, личный номер,\n должность, подразделение,\n телефон, e-mail',
    );
    fireEvent.changeText(screen.getByTestId('contacts.search.field.input'), 'ова');
    // One millisecond short of the wait nothing may have been sent; the next one starts the load
    // and brings up the placeholders.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(lines).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('contacts.search.skeleton')).toBeTruthy();
    await screen.findByTestId('contacts.search.item.7');
    // The query travels as percent-encoded UTF-8, two bytes for each Cyrillic letter: "о" is D0
    // BE, "в" is D0 B2 and "а" is D0 B0.
    expect(lines).toEqual(['GET /api/v1/contacts/search?params=%D0%BE%D0%B2%D0%B0&page=0']);
    const rows = screen.getAllByTestId(/^contacts\.search\.(holon|item)\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'contacts.search.holon.12',
      'contacts.search.item.7',
      'contacts.search.item.8',
    ]);
    expect(screen.getByTestId('contacts.search.item.8.favorite')).toBeSelected();
    expect(screen.getByTestId('contacts.search.item.7.favorite')).not.toBeSelected();
  });

  it('asks for the next page at the end of the list, with placeholders under the last row', async () => {
    backend.use(
      http.get(api('/api/v1/contacts/search'), ({ request }) => {
        // Answers by the page asked for, so a repeated request for page 0 would bring no row 9 and
        // the test would fail.
        const page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json({
          holons: [],
          employees:
            page === '0'
              ? { content: [contactRow(7, 'Ершова'), contactRow(8, 'Жукова')], last: false }
              : { content: [contactRow(9, 'Зайцева')], last: true },
        });
      }),
    );
    favorites.push('8');
    const lines = recordRequestLines();
    openSearch();
    await type('ова');
    await screen.findByTestId('contacts.search.item.8');
    const end = () =>
      act(() => {
        // Calls the list's handler directly, since the test renderer does no layout and real
        // scrolling would not reach the end.
        screen.getByTestId('contacts.search.list').props.onEndReached();
      });
    end();
    expect(screen.getByTestId('contacts.search.next')).toBeTruthy();
    // The rows already loaded stay on screen during the second request, because only a load of
    // page 0 empties the list.
    expect(screen.getByTestId('contacts.search.item.8.favorite')).toBeSelected();
    await screen.findByTestId('contacts.search.item.9');
    expect(screen.queryByTestId('contacts.search.next')).toBeNull();
    // The second answer was marked last, so reaching the end once more must add no third request
    // to the lines checked below.
    end();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lines.map((line) => line.replace(/.*page=/, 'page='))).toEqual(['page=0', 'page=1']);
  });

  it('says "Список пуст" when nothing matches and goes back to the hint when cleared', async () => {
    openSearch();
    await type('Щщщщ');
    await screen.findByText('Список пуст');
    // Clearing takes effect without moving the clock: the hint is expected straight after the
    // press.
    fireEvent.press(screen.getByTestId('contacts.search.field.clear'));
    expect(screen.getByTestId('contacts.search.hint')).toBeTruthy();
  });

  it('shows the error view on a failure, and "Обновить" asks again for the same query', async () => {
    setFault('/api/v1/contacts/search', { kind: 'status', status: 500 });
    openSearch();
    await type('Смирнова');
    await screen.findByText('При загрузке произошла ошибка');
    expect(screen.getByText('Проверьте подключение к сети и попробуйте еще раз')).toBeTruthy();
    // Recording starts after the failed request, so the first line is the one sent by the button.
    const lines = recordRequestLines();
    backend.resetHandlers();
    await act(async () => {
      fireEvent.press(screen.getByText('Обновить'));
    });
    await screen.findByTestId('contacts.search.item.2410');
    expect(lines[0]).toContain('page=0');
  });

  it('"Отмена" closes the page, and the page going stops its store listening to "likes"', () => {
    const { streams, onClose, view, store } = openSearch();
    // The store's listener looks the method up at each event, so a spy placed after the
    // subscription would still see a call. That keeps the final expectation meaningful.
    const setUserFavorite = jest.spyOn(store, 'setUserFavorite');
    fireEvent.press(screen.getByText('Отмена'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting runs the screen's effect cleanup, which disposes the store. The event has to come
    // after it to prove that the subscription is gone.
    view.unmount();
    streams.emit('likes', { id: '7', isFavorite: true });
    expect(setUserFavorite).not.toHaveBeenCalled();
  });
});
