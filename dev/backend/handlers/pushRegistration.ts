/*
 * Keeps the register of devices that are to get pushes: login adds or replaces an entry, refresh
 * replaces an existing one, logout removes it. All three read the body through the same parser,
 * which turns unusable values into undefined, so each handler needs only a check for missing
 * values. The register is exported and is emptied on reset.
 */
import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { onReset } from '../state';

export interface RegisteredDevice {
  hash: string;
  deviceType: string;
}

/** The devices the backend would send pushes to, by device id. */
export const registeredDevices = new Map<string, RegisteredDevice>();
onReset(() => registeredDevices.clear());

/**
 * An empty string counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

async function deviceOf(request: Request) {
  // A body that is not JSON becomes an empty object and so fails the handler's own check.
  const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
  const deviceType = text(body.device_type);
  return {
    deviceId: text(body.device_id),
    hash: text(body.hash),
    deviceType: deviceType === 'apn' || deviceType === 'fcm' ? deviceType : undefined,
  };
}

const invalid = () =>
  HttpResponse.json(
    { errorCode: 'VALIDATION_ERROR', errorMsg: 'Некорректные данные устройства' },
    { status: 400 },
  );

export const pushRegistrationHandlers = [
  http.post(api('/api/v1/notifications-auth/login'), async ({ request }) => {
    const { deviceId, hash, deviceType } = await deviceOf(request);
    if (!deviceId || !hash || !deviceType) return invalid();
    registeredDevices.set(deviceId, { hash, deviceType });
    return new HttpResponse(null, { status: 200 });
  }),

  http.put(api('/api/v1/notifications-auth/refresh'), async ({ request }) => {
    const { deviceId, hash, deviceType } = await deviceOf(request);
    if (!deviceId || !hash || !deviceType) return invalid();
    // Refresh never creates an entry: a device that has not logged in, or has logged out, gets a
    // 404.
    if (!registeredDevices.has(deviceId)) {
      return HttpResponse.json(
        { errorCode: 'DEVICE_NOT_FOUND', errorMsg: 'Устройство не зарегистрировано' },
        { status: 404 },
      );
    }
    registeredDevices.set(deviceId, { hash, deviceType });
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/notifications-auth/logout'), async ({ request }) => {
    const { deviceId } = await deviceOf(request);
    // Logout needs the device id alone; removing an id that is not registered still answers 200.
    if (!deviceId) return invalid();
    registeredDevices.delete(deviceId);
    return new HttpResponse(null, { status: 200 });
  }),
];
