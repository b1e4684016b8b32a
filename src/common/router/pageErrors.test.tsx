/*
 * Opens a page that throws while drawing and checks what surrounds the failure: the error page and
 * the recorded error, the retry, and the rest of the stack still working. The tests share one flag
 * that decides whether the page throws. The helper sets it before rendering, so a test that needs
 * another value must change it after the helper has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ErrorRecorderContext } from '@/common/widgets/ErrorBoundary';
import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/Text';

import { AppRouter } from './AppRouter';
import { defineModule, page } from './RouteModule';
import { RouterRoot, useNavigator } from './RouterViews';

/**
 * Read on each draw of Broken, so a test can end the failure between the first draw and the retry
 * with the same page still open.
 */
const drawing = { fails: true };

function Home() {
  const navigator = useNavigator<{ '/news': undefined }>();
  return (
    <>
      <Text>Главная</Text>
      <Pressable accessibilityRole="button" onPress={() => void navigator.push('/news')}>
        <Text>Новости</Text>
      </Pressable>
    </>
  );
}

function Broken() {
  if (drawing.fails) throw new TypeError("Cannot read properties of undefined (reading 'getTime')");
  return <Text>Карточка</Text>;
}

const TestModule = defineModule({
  name: 'PageErrorsModule',
  routes: [
    page('/', Home),
    page('/card', Broken),
    page('/news', () => <Text>Лента новостей</Text>),
  ],
});

async function openBrokenPage() {
  drawing.fails = true;
  const router = new AppRouter();
  const recorded: unknown[] = [];
  renderWithProviders(
    <ErrorRecorderContext.Provider value={(error) => void recorded.push(error)}>
      <RouterRoot module={TestModule} router={router} />
    </ErrorRecorderContext.Provider>,
  );
  await screen.findByText('Главная');
  act(() => void router.root.push('/card'));
  await screen.findByTestId('page.error');
  return { router, recorded };
}

describe('a page that fails to draw', () => {
  // React reports errors caught by a boundary through console.error, so the expected failures
  // would otherwise fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page in its place and records the error', async () => {
    const { recorded } = await openBrokenPage();
    expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(recorded).toEqual([expect.objectContaining({ name: 'TypeError' })]);
  });

  it('draws again on "Обновить"', async () => {
    await openBrokenPage();
    // Has to come before the press: the retry draws Broken again, which would throw again with the
    // flag still set.
    drawing.fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Обновить' })));
    expect(await screen.findByText('Карточка')).toBeTruthy();
    expect(screen.queryByTestId('page.error')).toBeNull();
  });

  it('leaves the rest of the app working', async () => {
    const { router } = await openBrokenPage();
    act(() => void router.root.pop());
    fireEvent.press(await screen.findByText('Новости'));
    expect(await screen.findByText('Лента новостей')).toBeTruthy();
  });
});
