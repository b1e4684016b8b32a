/*
 * Exercises the article page against a real feeds state and a test backend. One helper loads the
 * news tab, renders the page for one of its items and returns the stores, so a test can press or
 * scroll and then compare the screen with the list behind it. The cases cover the shown content, a
 * like that succeeds, a like that fails, and the strip that appears on scrolling.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { setFault } from '@/test/backend';
import { feedsStores } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';

import { NewsDetailPage } from './NewsDetailPage';

/**
 * The item at index 2 is news-003, which the category check and the faulted like path both depend
 * on; changing the index breaks those tests.
 */
async function openArticle(options: { external?: boolean; onLikeChanged?: jest.Mock } = {}) {
  const stores = await feedsStores();
  const { state } = stores;
  state.tabIndex = 1;
  await state.init();
  await state.newsState.init();
  const index = 2;
  const item = state.newsState.items[index];
  renderWithProviders(
    <NewsDetailPage
      item={item}
      lentsState={state}
      index={index}
      external={options.external ?? false}
      onLikeChanged={options.onLikeChanged}
    />,
  );
  return { ...stores, item, index };
}

const likeCount = () => screen.getByTestId('lents.article.like.count');

describe('the article page', () => {
  it('shows the item: clean title, category, date and body', async () => {
    const { item } = await openArticle();
    expect(screen.getByTestId('lents.article.title')).toHaveTextContent(item.name ?? '');
    // news-003 is in the third category of the double.
    expect(screen.getByTestId('lents.article.category')).toHaveTextContent('Люди и события');
    expect(screen.getByTestId('lents.article.date')).toHaveTextContent(/^\d+ [а-я]+$/);
    expect(screen.getByText('Рассказываем о главном событии недели.')).toBeTruthy();
    expect(screen.getByTestId('lents.article.body.quote')).toHaveTextContent(
      /Мы гордимся командой/,
    );
  });

  it('likes at once, and the row behind follows', async () => {
    const { state, index, item } = await openArticle();
    const before = item.likeCount ?? 0;
    fireEvent.press(screen.getByTestId('lents.article.like'));
    expect(likeCount()).toHaveTextContent(String(before + 1));
    // The list the article came from is patched in place and needs no reload, while the tab of all
    // news is marked for one.
    await waitFor(() => expect(state.newsState.needsRefresh).toBe(false));
    await waitFor(() => expect(state.allNewsState.needsRefresh).toBe(true));
    expect(state.newsState.items[index].likedByUser).toBe(true);
    expect(likeCount()).toHaveTextContent(String(before + 1));
  });

  it('reverts the bar and the row when the like fails, and tells the caller so', async () => {
    const onLikeChanged = jest.fn();
    // Set before the page opens, so the first like request already meets the 500.
    setFault('/news-service/like/news-003', { kind: 'status', status: 500 });
    const { state, index, item, banners } = await openArticle({ onLikeChanged });
    fireEvent.press(screen.getByTestId('lents.article.like'));
    // The page calls back only after it has undone its own like, so waiting for this call makes
    // the following checks stable.
    await waitFor(() => expect(onLikeChanged).toHaveBeenCalledWith(false, item.likeCount));
    expect(likeCount()).toHaveTextContent(String(item.likeCount));
    expect(state.newsState.items[index].likedByUser).toBe(false);
    expect(banners).toEqual(['Не удалось добавить в понравившиеся, попробуйте еще раз позднее']);
  });

  // Opacity 0.6 of 255 gives alpha 153 above the threshold. At exactly 150 the band keeps its
  // starting value, 0, and 20 lies below the threshold.
  it.each<[number, number]>([
    [151, 153],
    [150, 0],
    [20, 0],
  ])('scrolled by %i px shows the band at alpha %i', async (offset, alpha) => {
    await openArticle();
    fireEvent.scroll(screen.getByTestId('lents.article.scroll'), {
      nativeEvent: { contentOffset: { y: offset } },
    });
    expect(screen.getByTestId('lents.article.band.strip')).toHaveStyle({
      backgroundColor: withAlpha(AppColorScheme.white, alpha),
    });
  });
});
