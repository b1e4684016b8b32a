import { pbkdf2Sync, randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { employee, SIGN_IN_CODE } from '../../dev/backend/fixtures/employee';

/** The app code of the devices these tests set up. */
export const DEVICE_CODE = '1234';

/**
 * The record the app keeps for an app code ("pbkdf2-sha256$<cost>$<salt>$<key>", hex), made
 * here at a low cost: the app verifies by the cost written in the record.
 */
export function pinRecord(code: string, iterations = 1000): string {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(code, salt, iterations, 32, 'sha256');
  return ['pbkdf2-sha256', String(iterations), salt.toString('hex'), key.toString('hex')].join('$');
}

/** A token pair from the double, as a sign-in would have stored it. */
export async function signInToken(baseUrl: string): Promise<string> {
  const answer = await fetch(new URL('api/v1/auth/token/password', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: employee.phone, code: SIGN_IN_CODE }),
  });
  return JSON.stringify(await answer.json());
}

export interface DeviceSetup {
  /** The first-run setting: 0 shows the onboarding, 2 or more the tabs. */
  configuration?: number;
  /** The stored biometric choice, as the setting holds it. */
  biometric?: string;
  /** The home tiles chosen on this device; null: none yet (the configuration opens by itself). */
  homeTiles?: readonly string[] | null;
}

/** What a device that has been used has chosen for its home page. */
export const DEVICE_HOME_TILES = ['AKS', 'AUXILO', 'CERTIFICATE'];

/** The box "services" as the app's box store keeps it in the browser's local store. */
function homeTilesBox(tiles: readonly string[]): string {
  const rows = [['my-services', { $l: tiles }]];
  return JSON.stringify({ kind: 'text', value: JSON.stringify(rows) });
}

/**
 * A signed-in device: the token and the app code in the tab's secure store, the settings in
 * its local store. Written before the app's own script runs, on the first load only.
 */
export async function signedInDevice(
  page: Page,
  baseUrl: string,
  { configuration, biometric, homeTiles = DEVICE_HOME_TILES }: DeviceSetup = {},
): Promise<void> {
  const secrets = { token: await signInToken(baseUrl), pin_code: pinRecord(DEVICE_CODE) };
  const settings: Record<string, unknown> = {};
  if (configuration !== undefined) settings.configuration = { kind: 'int', value: configuration };
  if (biometric !== undefined) settings.biometric = { kind: 'text', value: biometric };
  const boxes: Record<string, string> = {};
  if (homeTiles) boxes['boxes\\services'] = homeTilesBox(homeTiles);
  await page.addInitScript(
    ({ secrets, settings, boxes }) => {
      if (window.sessionStorage.getItem('e2e.device') !== null) return;
      window.sessionStorage.setItem('e2e.device', 'set');
      for (const [key, value] of Object.entries(secrets)) window.sessionStorage.setItem(key, value);
      for (const [key, value] of Object.entries(settings)) {
        window.localStorage.setItem(`settings\\${key}`, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(boxes)) window.localStorage.setItem(key, value);
    },
    { secrets, settings, boxes },
  );
}

/** Types an app code on the lock screen's keypad. */
export async function typeCode(page: Page, code: string, prefix = 'lock'): Promise<void> {
  for (const digit of code) await page.getByTestId(`${prefix}.keypad.digit.${digit}`).click();
}

/** From the lock screen into the app with the device's code. */
export async function unlock(page: Page): Promise<void> {
  await page.getByTestId('lock').waitFor();
  await typeCode(page, DEVICE_CODE);
  await page.getByTestId('lock').waitFor({ state: 'detached' });
}
