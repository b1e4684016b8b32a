import type { Share } from './Share';

// Jest swaps the device file for the memory fake everywhere else.
const web = jest.requireActual<{ deviceShare: Share }>('./DeviceShare.web');

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function browser(parts: { share?: jest.Mock }) {
  const writeText = jest.fn(async () => {});
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...parts, clipboard: { writeText } },
  });
  return writeText;
}

describe('sharing a text in the browser', () => {
  it.each<[string, jest.Mock | undefined, boolean]>([
    ['with a share sheet', jest.fn(async () => {}), false],
    [
      'whose sheet the user closed',
      jest.fn(async () => Promise.reject(new DOMException('', 'AbortError'))),
      false,
    ],
    [
      'whose sheet is refused',
      jest.fn(async () => Promise.reject(new DOMException('', 'NotAllowedError'))),
      true,
    ],
    ['without a share sheet', undefined, true],
  ])('%s', async (_case, share, copied) => {
    const writeText = browser({ share });
    const outcome = await web.deviceShare.shareText('АКС: 501', { title: 'АКС №501' });
    expect(outcome).toBe(copied ? 'copied' : 'sheet');
    if (share) expect(share).toHaveBeenCalledWith({ title: 'АКС №501', text: 'АКС: 501' });
    expect(writeText.mock.calls).toEqual(copied ? [['АКС: 501']] : []);
  });
});
