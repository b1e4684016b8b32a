/*
 * Turns the form's saved values into one multipart form, sends it and gives the outcome as an
 * Either. Send reads the device, collects the text fields, adds the first attached file if there
 * is one and passes the form to the provider. All of it runs inside one try, so a failure at any
 * step comes back as a left and not as a rejected promise.
 */
import type { BrowserSystem } from '@/platform/device/browserSystem';
import type { AndroidDeviceInfo, IosDeviceInfo } from '@/platform/device/DeviceInfo';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type {
  FeedbackValues,
  IFeedbackRepository,
} from '@/features/feedback/domain/IFeedbackRepository';
import { appendFilePart } from '@/common/data/appendFilePart';
import type { FilePart } from '@/common/data/filePart';

import type { IFeedbackProvider } from './FeedbackProvider';

export const APP_VERSION_TEXT = 'App version 3.25';

export interface FeedbackDevice {
  os: string;
  iosInfo: IosDeviceInfo;
  androidInfo: AndroidDeviceInfo;
  /** What the browser reports, read on the web only. */
  browser: () => BrowserSystem;
}

export interface FeedbackRepositoryDependencies {
  provider: IFeedbackProvider;
  device: () => FeedbackDevice;
  readFile: (file: PickedFile) => Promise<FilePart>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * An empty array gives undefined just as a value that is not an array does, and send then adds no
 * file part.
 */
function firstFile(value: unknown): PickedFile | undefined {
  return Array.isArray(value) ? (value[0] as PickedFile | undefined) : undefined;
}

/**
 * Device model and system version: Android's model and release, iOS's model and version; on the
 * web, the system and device kind the browser reports.
 */
function deviceTexts({ os, iosInfo, androidInfo, browser }: FeedbackDevice) {
  if (os === 'android') return { device: androidInfo.model, system: androidInfo.release };
  if (os === 'ios') return { device: iosInfo.model, system: iosInfo.systemVersion };
  if (os === 'web') return browser();
  return { device: '', system: '' };
}

export class FeedbackRepository implements IFeedbackRepository {
  constructor(private readonly deps: FeedbackRepositoryDependencies) {}

  async send(values: FeedbackValues): Promise<Either<Failure, void>> {
    try {
      const { device, system } = deviceTexts(this.deps.device());
      const fields: [string, string | undefined][] = [
        ['subject', text(values.appeal_type)],
        ['userTheme', text(values.appeal_topic)],
        ['payload', text(values.appeal_description)],
        ['appVersion', APP_VERSION_TEXT],
        ['osVersion', system],
        ['device', device],
      ];
      const form = new FormData();
      // FormData would turn an undefined value into the text "undefined", so a field without text
      // is left out.
      for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
      const file = firstFile(values.appeal_attachment);
      if (file) {
        // The file is read before the request starts, so a failed read ends in the catch and
        // nothing is sent.
        appendFilePart(form, 'file', await this.deps.readFile(file), file.name);
      }
      await this.deps.provider.send(form);
      return right(undefined);
    } catch (error) {
      // A ServerException carries its own failure; another error, such as a plain Error from
      // reading the file, becomes a general ServerFailure.
      if (error instanceof ServerException) return left(error.failure);
      return left(new ServerFailure());
    }
  }
}
