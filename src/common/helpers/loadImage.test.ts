import { Asset } from 'expo-asset';

import { loadImage } from './loadImage';

// As the bundler gives them: a picture is a registered asset number.
jest.mock('./appImages', () => ({
  appImage: (path: string) => (path === 'assets/images/background_info.png' ? 7 : undefined),
}));

describe('loadImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('downloads a picture of the app before it is shown', async () => {
    const download = jest.fn(async () => undefined);
    jest
      .spyOn(Asset, 'fromModule')
      .mockReturnValue({ downloadAsync: download } as unknown as Asset);
    await loadImage('assets/images/background_info.png');
    expect(download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture the app does not have', 'assets/images/unknown.png', false],
    ['a picture that fails to load', 'assets/images/background_info.png', true],
  ])('never fails for %s', async (_name, asset, fails) => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({
      downloadAsync: async () => {
        if (fails) throw new Error('no space left');
      },
    } as unknown as Asset);
    await expect(loadImage(asset)).resolves.toBeUndefined();
  });
});
