/*
 * Sends a feedback through the real repository and provider for each kind of device, then compares
 * the system and device parts that the development backend's inbox received. The form values stay
 * the same, so the operating system is what varies.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { EMPTY_ANDROID_INFO, EMPTY_IOS_INFO } from '@/platform/device/DeviceInfo';
import { startSignedInSession } from '@/test/session';
import { feedbackInbox } from '@dev/backend/handlers/feedback';

import { FeedbackProvider } from './FeedbackProvider';
import { FeedbackRepository, type FeedbackDevice } from './FeedbackRepository';

/**
 * Each source holds different values at the same time, so a text read from the wrong one fails the
 * comparison.
 */
const device = (os: string): FeedbackDevice => ({
  os,
  iosInfo: { ...EMPTY_IOS_INFO, model: 'iPhone', systemVersion: '17.4' },
  androidInfo: { ...EMPTY_ANDROID_INFO, model: 'Pixel 8', release: '14' },
  browser: () => ({ system: 'Windows NT 10.0', device: 'Computer' }),
});

describe('the system and device a feedback names', () => {
  it.each([
    ['android', '14', 'Pixel 8'],
    ['ios', '17.4', 'iPhone'],
    ['web', 'Windows NT 10.0', 'Computer'],
  ])('on %s: %s, %s', async (os, system, model) => {
    const { registry } = await startSignedInSession();
    const repository = new FeedbackRepository({
      provider: new FeedbackProvider(registry.get(ApiClient)),
      device: () => device(os),
      readFile: async () => new Blob([]),
    });
    const sent = await repository.send({
      appeal_type: 'Другое',
      appeal_topic: 'Тема',
      appeal_description: 'Описание',
    });
    expect(sent.isRight()).toBe(true);
    // With an empty inbox this gives an empty object, and the comparison below fails on undefined
    // values.
    const parts = Object.fromEntries(feedbackInbox().at(-1)?.parts ?? []);
    expect([parts.osVersion, parts.device]).toEqual([system, model]);
  });
});
