/** What a browser says of where it runs, for messages to the support team. */
export interface BrowserSystem {
  /** The system and its version as the browser reports them ("Android 14", "Windows NT 10.0"). */
  system: string;
  /** The kind of device: "Phone", "Tablet" or "Computer". */
  device: string;
}

const SYSTEMS: readonly [RegExp, (version: string) => string][] = [
  [/Windows NT ([\d.]+)/, (v) => `Windows NT ${v}`],
  [/Android ([\d.]+)/, (v) => `Android ${v}`],
  [/(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (v) => `iOS ${v.replace(/_/g, '.')}`],
  [/Mac OS X (\d+(?:[._]\d+)*)/, (v) => `macOS ${v.replace(/_/g, '.')}`],
  [/CrOS/, () => 'ChromeOS'],
  [/Linux/, () => 'Linux'],
];

/** The system and device kind in a user-agent text; empty texts where it names none. */
export function browserSystemOf(userAgent: string): BrowserSystem {
  let system = '';
  for (const [pattern, name] of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (found) {
      system = name(found[1] ?? '');
      break;
    }
  }
  if (userAgent === '') return { system, device: '' };
  const tablet =
    /iPad|Tablet/.test(userAgent) || (/Android/.test(userAgent) && !/Mobi/.test(userAgent));
  const device = tablet ? 'Tablet' : /Mobi|iPhone/.test(userAgent) ? 'Phone' : 'Computer';
  return { system, device };
}

/** This browser's system and device kind; empty off the web, where no browser reports them. */
export function browserSystem(): BrowserSystem {
  const agent = (globalThis.navigator as Navigator | undefined)?.userAgent;
  return browserSystemOf(typeof agent === 'string' ? agent : '');
}
