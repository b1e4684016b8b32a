import type { Locator } from 'playwright-core';

// A few assertions for the browser tests (Jest's expect is not available outside Jest).
export function expect<T>(actual: T) {
  const fail = (what: string) => {
    throw new Error(`expected ${JSON.stringify(actual)} ${what}`);
  };
  return {
    toBe(expected: T) {
      if (actual !== expected) fail(`to be ${JSON.stringify(expected)}`);
    },
    toEqual(expected: T) {
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        fail(`to equal ${JSON.stringify(expected)}`);
      }
    },
    toBeTruthy() {
      if (!actual) fail('to be truthy');
    },
    toContain(part: string) {
      if (typeof actual !== 'string' || !actual.includes(part)) fail(`to contain "${part}"`);
    },
  };
}

/** Whether a one-line text is cut short: its letters run wider than its box. */
export const isCut = (text: Locator) =>
  text.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
