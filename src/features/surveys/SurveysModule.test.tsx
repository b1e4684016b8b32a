/*
 * Drives the poll through the rendered app shell in its two placements: as a dialog module above
 * the tabs and as a page on the home tab's stack. Each placement is checked by which navigator's
 * paths change and which module is current afterwards. The due check is tested without rendering,
 * against a plain object that records the modules it is asked to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SECTION_UNAVAILABLE_TITLE } from '@/common/widgets/SectionUnavailableWidget';
import { useFakeClock } from '@/test/clock';
import { testModals } from '@/test/render';
import { renderRoot, settle, shellServices } from '@/test/shell';

import { noSurveyDue, openDueSurvey, SurveysModule } from './SurveysModule';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Brings the app to the state both placements start from: the root stack holds '/' and '/app', and
 * the home tab is current.
 */
async function openHome() {
  shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  await screen.findByTestId('home.page');
  return router;
}

describe('the poll', () => {
  it.each([
    ['its arrow', 'surveys.page.bar.back'],
    ['a tap outside it', 'modal.dialogModule.barrier'],
  ])(
    'opened by the home page as a dialog module, closes itself when dismissed by %s',
    async (_case, control) => {
      const router = await openHome();
      // Declared outside `act` because the callback returns nothing; the promise is kept so that
      // its settling can be checked after the dismissal.
      let closed: Promise<unknown> | undefined;
      act(() => {
        closed = testModals().openDialogModule(SurveysModule);
      });
      expect(await screen.findByTestId('surveys.page')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Опрос' })).toBeTruthy();
      expect(screen.getByText(SECTION_UNAVAILABLE_TITLE)).toBeTruthy();
      // The number at the end differs from one opening to the next, so only its shape is matched.
      expect(router.current().key).toMatch(/^SurveysModule-\d+$/);

      fireEvent.press(screen.getByTestId(control));
      await settle();
      // Dismissal settles the opener's promise with no value, so a caller awaiting the poll goes
      // on instead of hanging.
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByTestId('surveys.page')).toBeNull();
      // The dialog leaves no entry behind on the root stack, and the home tab is current again.
      expect(router.root.paths()).toEqual(['/', '/app']);
      expect(router.current().key).toBe('tab-main');
    },
  );

  it('is mounted by the home tab at "/survey" and goes back to the home page', async () => {
    const router = await openHome();
    // With the home page showing, the current navigator is 'tab-main', so the push lands on that
    // tab's stack and not on the root.
    act(() => void router.current().push('/survey'));
    expect(await screen.findByTestId('surveys.page')).toBeTruthy();
    expect(router.navigator('tab-main').paths()).toEqual(['/', '/survey']);
    expect(router.root.paths()).toEqual(['/', '/app']);

    fireEvent.press(screen.getByTestId('surveys.page.bar.back'));
    await settle();
    expect(router.navigator('tab-main').paths()).toEqual(['/']);
    expect(screen.getByTestId('home.page')).toBeTruthy();
  });
});

describe('the poll due', () => {
  it.each([
    ['opens when one is due', async () => true, [SurveysModule]],
    ['opens nothing while none is', noSurveyDue, []],
  ])('%s', async (_case, isDue, opened) => {
    const modules: unknown[] = [];
    // `openDueSurvey` asks only for `openDialogModule`, so this one method is enough; `void` drops
    // the new length that `push` returns.
    await openDueSurvey({ openDialogModule: async (module) => void modules.push(module) }, isDue);
    expect(modules).toEqual(opened);
  });
});
