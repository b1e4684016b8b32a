/*
 * Carries out the information pages' side effects by looking services up in the module's scope at
 * the moment of use. The pages call it and mostly do not wait: failed links are ignored, while a
 * missing mail app and a failed document are told in a message bar. Opening a document is
 * delegated to a separate function, which receives its services as plain callbacks.
 */
import type { ReactNode } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, FILE_HELPER, MODAL_HELPER } from '@/common/keys';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { mailtoOf } from '@/platform/launcher/mailto';

import type { InfoSectionActions } from './views/info_section/InfoSectionScreen';
import { openSectionDocument } from './views/info_section/openSectionDocument';

/**
 * In milliseconds; applies to the missing mail app message alone, as document errors pass no
 * duration.
 */
const MAIL_FAILURE_MS = 1000;

/** What the information pages do outside themselves: analytics, sheets, links, mail and files. */
export class InfoActions implements InfoSectionActions {
  constructor(private readonly scope: Registry) {}

  logScreen(name: string): void {
    Analytics.logScreen(name, this.scope.get(AnalyticsClient));
  }

  logEvent(name: string, parameters?: Record<string, string>): void {
    Analytics.logEvent(name, { parameters }, this.scope.get(AnalyticsClient));
  }

  get baseAddress(): string {
    return this.scope.get(ApiClient).baseAddress;
  }

  openSheet(content: ReactNode): void {
    void this.scope.get(MODAL_HELPER).openBottomSheet(content, BottomSheetSize.big);
  }

  /**
   * An arrow field, like the two below, so it can be handed over as a bare callback and keep its
   * "this". A rejected open is dropped without telling the user.
   */
  openLink = (url: string): void => {
    void this.scope
      .get(LAUNCHER)
      .open(url)
      .catch(() => undefined);
  };

  /**
   * Asks first whether the system can open the mail address and shows the message if it cannot.
   * The work runs detached, so the caller gets no promise.
   */
  writeTo = (address: string): void => {
    const launcher = this.scope.get(LAUNCHER);
    const url = mailtoOf(address);
    void (async () => {
      // A check that itself fails counts as "cannot open". A failure of the opening that follows
      // is swallowed, so it shows no message.
      const can = await launcher.canOpen(url).catch(() => false);
      if (can) await launcher.open(url).catch(() => undefined);
      else FlushburHelper.error({ message: tr('mail_client_failure'), duration: MAIL_FAILURE_MS });
    })();
  };

  /**
   * Returns what openSectionDocument returns, which lets the caller follow the work to its end.
   */
  openDocument = (document: { name: string; url: string; articleName: string }) =>
    openSectionDocument(
      {
        getFile: (url) => this.scope.get(FILE_HELPER).getFileByURL(url),
        open: (path) => deviceFileOpener.open(path),
        logEvent: (name, parameters) => this.logEvent(name, parameters),
        showError: (message) => FlushburHelper.error({ message }),
      },
      document,
    );
}
