import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { profileServices } from '@/test/profilePages';
import { pull } from '@/test/pull';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { parseColor } from '@/ui/theme/color';
import { profileGradients } from '@/ui/theme/profileGradients';

import { ProfileAppBar } from './ProfileAppBar';
import { ProfilePinnedBar } from './ProfilePinnedBar';

const { topColor, bottomColor } = profileGradients[1];

function renderHeader(status: string, scrollOffset = 0) {
  profileServices({});
  const onColorsChanged = jest.fn();
  renderWithProviders(
    <ProfileAppBar
      profile={makeEmployeeProfile({ status, position: 'Разработчик', title: '' })}
      scrollOffset={scrollOffset}
      topColor={topColor}
      bottomColor={bottomColor}
      isMine
      onColorsChanged={onColorsChanged}
    />,
  );
  return { onColorsChanged };
}

describe('the profile header', () => {
  it.each([
    ['Работает', 0],
    ['В отпуске', 1],
  ])('the status %p shows %i pills', (status, pills) => {
    renderHeader(status);
    expect(screen.queryAllByTestId('profile.header.status')).toHaveLength(pills);
    expect(screen.getByText('Соколова\nАнна Викторовна')).toBeTruthy();
    expect(screen.getByText('Разработчик. Отдел мобильной разработки. ')).toBeTruthy();
  });

  it.each([
    [0, topColor],
    [350, '#ffffff'],
  ])('scrolled by %i it reports the top colour %s', (offset, top) => {
    const { onColorsChanged } = renderHeader('Работает', offset);
    expect(onColorsChanged).toHaveBeenLastCalledWith(top, expect.any(String));
  });
});

describe('the pinned bar', () => {
  function renderBar(scrollOffset: number) {
    profileServices({});
    const onDone = jest.fn();
    renderWithProviders(
      <ProfilePinnedBar
        profile={makeEmployeeProfile({ status: 'Работает' })}
        scrollOffset={scrollOffset}
        isMine
        onDone={onDone}
      />,
    );
    return { onDone };
  }

  it.each([
    [0, '#ffffff', 0],
    [350, AppColorScheme.primary, 1],
  ])('scrolled by %i: "Готово" in %s, the small photo at %f', (offset, colour, photo) => {
    const { onDone } = renderBar(offset);
    expect(screen.getByText('Готово')).toHaveStyle({ color: colour });
    expect(
      screen.getByTestId('profile.header.bar.photo', { includeHiddenElements: true }),
    ).toHaveStyle({ opacity: photo });
    fireEvent.press(screen.getByText('Готово'));
    expect(onDone).toHaveBeenCalled();
  });
});

describe('pulling the header down', () => {
  const RELEASE = 'Отпустите, чтобы обновить';
  const FAILED = 'При загрузке произошла ошибка';

  function renderPullable(options: {
    onRefresh?: () => Promise<boolean>;
    scrollOffset?: number;
    position?: string;
  }) {
    profileServices({});
    const onRefreshEnd = jest.fn();
    renderWithProviders(
      <ProfileAppBar
        profile={makeEmployeeProfile({
          status: 'Работает',
          ...(options.position !== undefined && { position: options.position }),
        })}
        scrollOffset={options.scrollOffset ?? 0}
        topColor={topColor}
        bottomColor={bottomColor}
        isMine
        onRefresh={options.onRefresh}
        onRefreshEnd={onRefreshEnd}
      />,
    );
    return { onRefreshEnd };
  }

  const pullHeader = (by: number) => pull('profile.header', by);

  const lowestBand = () => {
    const band = screen.getAllByTestId(/^profile\.header\.band\./).at(-1)!;
    return StyleSheet.flatten(band.props.style).backgroundColor as string;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [40, false],
    [69, false],
    [70, true],
    [150, true],
  ])('pulled by %i points it offers the release: %p', (by, offered) => {
    renderPullable({ onRefresh: jest.fn(async () => true) });
    expect(pullHeader(by).takes).toBe(true);
    expect(!!screen.queryByText(RELEASE)).toBe(offered);
  });

  it('released short of the indicator it springs back without refreshing', () => {
    const onRefresh = jest.fn(async () => true);
    const { onRefreshEnd } = renderPullable({ onRefresh });
    pullHeader(50).release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onRefreshEnd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile.header.refresh.spinner')).toBeNull();
  });

  it.each([
    ['a card came back', null, () => Promise.resolve(true)],
    ['no card came back', FAILED, () => Promise.resolve(false)],
    ['the reload threw', FAILED, () => Promise.reject(new Error('offline'))],
  ])('when %s it shows %p for a moment, then clears', async (_case, text, answer) => {
    let settle: () => void = () => {};
    const onRefresh = jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          settle = () => void answer().then(resolve, reject);
        }),
    );
    const { onRefreshEnd } = renderPullable({ onRefresh });
    pullHeader(90).release();
    expect(screen.getByTestId('profile.header.refresh.spinner')).toBeTruthy();
    expect(screen.queryByText(RELEASE)).toBeNull();
    // A second pull while the reload runs is ignored.
    expect(pullHeader(90).takes).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefreshEnd).not.toHaveBeenCalled();

    await act(async () => settle());
    expect(screen.queryByTestId('profile.header.refresh.spinner')).toBeNull();
    expect(screen.queryAllByText(FAILED)).toHaveLength(text ? 1 : 0);
    expect(onRefreshEnd).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(pullHeader(90).takes).toBe(true);
  });

  it.each([
    ['without a reload', undefined, 0],
    ['while the page is scrolled', jest.fn(async () => true), 20],
  ])('%s the header does not take the pull', (_case, onRefresh, scrollOffset) => {
    renderPullable({ onRefresh, scrollOffset });
    expect(pullHeader(120).takes).toBe(false);
    expect(screen.queryByText(RELEASE)).toBeNull();
  });

  it.each([
    ['a short', 'Инженер'],
    [
      'a long',
      'Ведущий специалист по сопровождению корпоративных информационных систем и сервисов',
    ],
  ])(
    'with %s subtitle the foot is the bottom colour again once a pull springs back',
    (_c, position) => {
      renderPullable({ onRefresh: jest.fn(async () => true), position });
      pullHeader(40).release();
      act(() => jest.advanceTimersByTime(1000));
      expect(lowestBand()).toBe(bottomColor);
    },
  );

  it('pulled far, the gradient stretches so its lower part nears the top colour', () => {
    const far = (from: string, to: string) => {
      const [a, b] = [parseColor(from), parseColor(to)];
      return Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);
    };
    renderPullable({ onRefresh: jest.fn(async () => true) });
    expect(far(lowestBand(), bottomColor)).toBeLessThan(far(lowestBand(), topColor));
    pullHeader(300);
    expect(far(lowestBand(), topColor)).toBeLessThan(far(lowestBand(), bottomColor));
  });
});
