/*
 * Runs the device and browser clipboards through the same kind of cases: a text comes back
 * unchanged, and a failed read gives an empty string. The device one reads through a mocked
 * expo-clipboard, the browser one through a navigator replaced for each case. Only getText is
 * covered.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const platform = jest.mocked(ExpoClipboard);
// Jest swaps these files for the memory fake everywhere else.
const device = jest.requireActual<{ deviceClipboard: Clipboard }>('./DeviceClipboard');
const web = jest.requireActual<{ deviceClipboard: Clipboard }>('./DeviceClipboard.web');

/**
 * Kept as a descriptor, since navigator may be a getter that plain assignment could not put back.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

function browserClipboard(readText: () => Promise<string>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { readText } },
  });
}

describe('the clipboard adapters', () => {
  // The spaces around 123456 show that the text is not trimmed.
  it.each([
    ['a text', () => Promise.resolve(' 123456 '), ' 123456 '],
    ['a failing module', () => Promise.reject(new Error('no module')), ''],
  ])('the device reads %s', async (_case, answer, expected) => {
    platform.getStringAsync.mockImplementation(answer);
    expect(await device.deviceClipboard.getText()).toBe(expected);
  });

  it.each([
    ['a text', () => Promise.resolve('4321'), '4321'],
    [
      'a refused permission',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      '',
    ],
  ])('the browser reads %s', async (_case, readText, expected) => {
    browserClipboard(readText);
    expect(await web.deviceClipboard.getText()).toBe(expected);
  });

  // With no clipboard object the optional chain gives undefined, which becomes an empty string
  // without a throw.
  it('the browser without a clipboard reads nothing', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(await web.deviceClipboard.getText()).toBe('');
  });
});
