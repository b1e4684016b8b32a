// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/feedback';
import '@/generated/tables/shared';

import { useState } from 'react';

import { CLOSE_MODULE } from '@/common/router/AppRouter';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient } from '@/common/keys';
import { useBinding, useCloseModule } from '@/common/router/hooks';
import { AppService } from '@/common/services/AppService';
import { Token, type Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { readFilePart } from '@/common/data/filePart';
import { browserSystem } from '@/platform/device/browserSystem';

import { FeedbackProvider } from './data/FeedbackProvider';
import { FeedbackRepository } from './data/FeedbackRepository';
import type { IFeedbackRepository } from './domain/IFeedbackRepository';
import { SendFeedbackUseCase } from './domain/usecases/SendFeedbackUseCase';
import { FeedbackScreen } from './views/FeedbackScreen';
import { FeedbackState } from './views/FeedbackState';

// The feedback form's code: one chunk, fetched when the form is first opened.

const FEEDBACK_REPOSITORY = new Token<IFeedbackRepository>('IFeedbackRepository');

/** Provider → repository → use case → store; the dialog's scope makes one set per opening. */
export function bindFeedback(scope: Registry): void {
  scope.registerLazySingleton(FEEDBACK_REPOSITORY, () => {
    const app = scope.get(AppService);
    return new FeedbackRepository({
      provider: new FeedbackProvider(scope.get(ApiClient)),
      device: () => ({
        os: app.os,
        iosInfo: app.iosInfo,
        androidInfo: app.androidInfo,
        browser: browserSystem,
      }),
      readFile: readFilePart,
    });
  });
  scope.registerLazySingleton(
    FeedbackState,
    () =>
      new FeedbackState({
        sendFeedback: new SendFeedbackUseCase(scope.get(FEEDBACK_REPOSITORY)),
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
        logScreen: (name) => Analytics.logScreen(name, scope.get(AnalyticsClient)),
        // The feedback dialog's own close: a dialog already left takes nothing else with it.
        close: () => void scope.get(CLOSE_MODULE)(),
        showError: (title) => FlushburHelper.error({ title }),
        showSuccess: (title) => FlushburHelper.success({ title }),
      }),
  );
}

export function FeedbackRoute() {
  const state = useBinding(FeedbackState);
  const closeDialog = useCloseModule();
  // Once per opening, when the page is first made.
  useState(() => state.logOpened());
  return <FeedbackScreen state={state} onCancel={() => void closeDialog()} />;
}
