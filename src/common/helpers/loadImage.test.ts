/*
 * Runs loadImage with a mocked picture table and a replaced Asset, while a recording Firebase and
 * captured log lines show what it reports. A success leaves one log line and no report, a failure
 * one report and no log line. In both cases the promise has to resolve.
 */
import { Asset } from 'expo-asset';

import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { recordLogs } from '@/test/logs';

import { loadImage } from './loadImage';

// As the bundler gives them: a picture is a registered asset number.
jest.mock('./appImages', () => ({
  // Any number would do for the known picture, as loadImage accepts a number as a module; other
  // paths give undefined and end in its "No picture" error.
  appImage: (path: string) => (path === 'assets/images/background_info.png' ? 7 : undefined),
}));

const PICTURE = 'assets/images/background_info.png';

function downloads(result: () => Promise<void>) {
  const download = jest.fn(result);
  // The cast is enough because loadImage calls nothing but downloadAsync on the asset.
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync: download } as unknown as Asset);
  return download;
}

describe('loadImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('downloads a picture of the app before it is shown and says so', async () => {
    const download = downloads(async () => undefined);
    const firebase = createRecordingFirebase();
    const lines = recordLogs();
    await loadImage(PICTURE, firebase.crashlytics);
    expect(download).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Image assets/images/background_info.png finished loading']);
    expect(firebase.calls).toEqual([]);
  });

  it.each([
    ['a picture the app does not have', 'assets/images/unknown.png', /No picture/],
    ['a picture that fails to load', PICTURE, /no space left/],
  ])('never fails for %s, and reports it quietly', async (_name, asset, message) => {
    // Not reached in the unknown-picture row: loadImage throws before it asks for the asset, hence
    // the different message there.
    downloads(async () => {
      throw new Error('no space left');
    });
    const firebase = createRecordingFirebase();
    const lines = recordLogs();
    await expect(loadImage(asset, firebase.crashlytics)).resolves.toBeUndefined();
    expect(lines).toEqual([]);
    expect(firebase.calls).toEqual([
      {
        kind: 'recordError',
        record: expect.objectContaining({
          error: expect.objectContaining({ message: expect.stringMatching(message) }),
          fatal: false,
          reason: 'image failed to load (image resource service)',
        }),
      },
    ]);
  });

  it('still completes when the crash report itself fails', async () => {
    downloads(async () => {
      throw new Error('no space left');
    });
    // With the report rejecting, only the catch behind recordError keeps loadImage from rejecting
    // too.
    const firebase = createRecordingFirebase(() => Promise.reject(new Error('offline')));
    await expect(loadImage(PICTURE, firebase.crashlytics)).resolves.toBeUndefined();
  });
});
