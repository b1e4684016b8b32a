import { browserSystemOf } from './browserSystem';

describe('the system a browser reports', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'Windows NT 10.0',
      'Computer',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Android 14',
      'Phone',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'Android 13',
      'Tablet',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'iOS 17.4.1',
      'Phone',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iOS 16.6',
      'Tablet',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'macOS 10.15.7',
      'Computer',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36',
      'Linux',
      'Computer',
    ],
    ['Lynx/2.9.0', '', 'Computer'],
    ['', '', ''],
  ])('%s: %s on a %s', (agent, system, device) => {
    expect(browserSystemOf(agent)).toEqual({ system, device });
  });

  it('reads a long hostile text in linear time', () => {
    const started = Date.now();
    browserSystemOf(`Mac OS X ${'1_'.repeat(100_000)}x Windows NT ${'1.'.repeat(100_000)}`);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
