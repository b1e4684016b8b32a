/*
 * Drives the slides through the root navigator and checks what the user sees (dots, action text,
 * arrow label) together with the route stack and analytics after leaving. Slides are reached
 * either by pressing the arrow or by swipeTo, which imitates the pager's native events. The three
 * ways out are kept apart by their stacks and by whether a skip is logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFakeClock } from '@/test/clock';
import { renderRoot, settle, shellServices } from '@/test/shell';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

async function openOnboarding() {
  const services = shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.pushAboveRoot('/onboarding'));
  await screen.findByTestId('onboarding.page');
  return { router, ...services };
}

/**
 * The page divides the scroll offset by the window width, so an offset of slide * width lands
 * exactly on that slide.
 */
const { width } = Dimensions.get('window');

/** The user swipes the pager to a slide (from 0). */
async function swipeTo(slide: number) {
  const pager = screen.getByTestId('onboarding.pager');
  // The drag has to begin before the scroll: it clears the slide the arrow was heading for. With 6
  // still pending, a scroll to slide 5 would be ignored.
  fireEvent(pager, 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: slide * width, y: 0 },
      contentSize: { width: width * 7, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
  await settle();
}

const action = () => screen.getByTestId('onboarding.action');
const arrow = () => screen.getByTestId('onboarding.next');
/**
 * Comparing elements proves that the label sits on the arrow itself and not on some other view.
 */
const arrowSays = (label: string) => expect(screen.getByLabelText(label)).toBe(arrow());
/**
 * Turns the dots into a string, so one comparison checks both their number and the lit one; slide
 * 2 of seven gives "..x....".
 */
const litDots = () =>
  screen
    .getAllByTestId(/^onboarding\.dot\.\d$/)
    .map((dot) => (dot.props.accessibilityState?.selected ? 'x' : '.'))
    .join('');

describe('the onboarding slides', () => {
  it('open on the first slide with seven dots, the first one lit', async () => {
    await openOnboarding();
    expect(screen.getByText('Долгожданный заказ справок теперь в Velmora!')).toBeTruthy();
    expect(screen.getByText('Пропустить')).toBeTruthy();
    expect(litDots()).toBe('x......');
    arrowSays('Следующий слайд');
  });

  it('move on with the arrow to the last slide, where the texts and the icon change', async () => {
    await openOnboarding();
    for (let slide = 1; slide < 7; slide += 1) {
      fireEvent.press(arrow());
      await settle();
      // Slide 3 expects three dots, an x and three dots. A press must light the new dot without
      // any scroll event from the test.
      expect(litDots()).toBe('.'.repeat(slide) + 'x' + '.'.repeat(6 - slide));
      expect(action()).toHaveTextContent(slide === 6 ? 'Готово' : 'Пропустить');
    }
    arrowSays('Перейти в приложение');

    // Swiping back from the end shows that the texts depend on the current slide and not on having
    // once reached the last.
    await swipeTo(5);
    expect(litDots()).toBe('.....x.');
    expect(action()).toHaveTextContent('Пропустить');
    arrowSays('Следующий слайд');
  });

  // Slide 6 is left out because its action reads "Готово" and logs nothing.
  it.each([0, 1, 2, 3, 4, 5])(
    'on slide %i "Пропустить" logs the skip once and opens the shell over "/"',
    async (slide) => {
      const { router, analytics } = await openOnboarding();
      await swipeTo(slide);
      fireEvent.press(screen.getByText('Пропустить'));
      expect(await screen.findByTestId('home.page')).toBeTruthy();
      expect(router.root.paths()).toEqual(['/', '/app']);
      expect(analytics()).toEqual(['event:action_onboarding_skip']);
    },
  );

  it('on the last slide "Готово" opens the shell over "/" and logs nothing', async () => {
    const { router, analytics } = await openOnboarding();
    await swipeTo(6);
    fireEvent.press(screen.getByText('Готово'));
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    expect(router.root.paths()).toEqual(['/', '/app']);
    // Same stack as after a skip, so the empty log is what tells finishing from skipping.
    expect(analytics()).toEqual([]);
  });

  it('on the last slide the arrow opens the shell alone, without "/" below it', async () => {
    const { router, analytics } = await openOnboarding();
    await swipeTo(6);
    fireEvent.press(arrow());
    expect(await screen.findByTestId('home.page')).toBeTruthy();
    // The arrow replaces the whole stack, while the header action keeps "/" underneath.
    expect(router.root.paths()).toEqual(['/app']);
    expect(analytics()).toEqual([]);
  });
});
