// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/info';
import '@/generated/tables/shared';

import { useState } from 'react';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, MODAL_HELPER, OFFICE_SEARCH } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { Token, type Registry } from '@/core/di/Registry';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import {
  AboutAppScreen,
  AboutCompanyScreen,
  InteractiveOfficeMapScreen,
} from './views/about/AboutScreens';
import { PossibilityListScreen } from './views/possibilities/PossibilityListScreen';

// The three fixed pages of the menu (about the app, about the company, the office map): one
// chunk, fetched when the first of them is opened.

/** What the fixed pages do outside themselves: analytics, links and dialogs. */
export class AboutActions {
  constructor(private readonly scope: Registry) {}

  logScreen(name: string): void {
    Analytics.logScreen(name, this.scope.get(AnalyticsClient));
  }

  logEvent(name: string): void {
    Analytics.logEvent(name, {}, this.scope.get(AnalyticsClient));
  }

  /** Web addresses go to the system's browser, never an in-app view. */
  openLink = (url: string): void => {
    void this.scope
      .get(LAUNCHER)
      .open(url)
      .catch(() => undefined);
  };

  get modals() {
    return this.scope.get(MODAL_HELPER);
  }

  get offices() {
    return this.scope.get(OFFICE_SEARCH);
  }
}

const ABOUT_ACTIONS = new Token<AboutActions>('AboutActions');

export function bindAbout(scope: Registry): void {
  scope.registerLazySingleton(ABOUT_ACTIONS, () => new AboutActions(scope));
}

function SlidesPage({ actions }: { actions: AboutActions }) {
  useState(() => actions.logScreen('screen_list_features'));
  const closeSelf = useCloseSelf();
  return <PossibilityListScreen onClose={() => void closeSelf()} />;
}

export function AboutAppRoute() {
  const actions = useBinding(ABOUT_ACTIONS);
  useState(() => actions.logScreen('screen_about_app'));
  return (
    <AboutAppScreen
      onSlides={() => void actions.modals.openDialogPage(<SlidesPage actions={actions} />)}
      openLink={actions.openLink}
    />
  );
}

export function AboutCompanyRoute() {
  const actions = useBinding(ABOUT_ACTIONS);
  useState(() => {
    actions.logEvent('action_menu_about');
    actions.logScreen('screen_about');
  });
  return <AboutCompanyScreen onOffices={() => void actions.offices.openMaps()} />;
}

export function InteractiveOfficeMapRoute() {
  const actions = useBinding(ABOUT_ACTIONS);
  useState(() => {
    actions.logScreen('screen_interactive_map');
    actions.logEvent('action_interactive_map');
  });
  return <InteractiveOfficeMapScreen openExternal={actions.openLink} />;
}
