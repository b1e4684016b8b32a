import type { ComponentType } from 'react';

import type { WidgetsProvider } from '@/app/FeaturesProvider';
import { AppRoute } from '@/legacy/models/AppRoute';
import type { NavigationService } from '@/legacy/services/NavigationService';
import type { NavigatorKey } from '@/common/router/RouteModule';

/** The navigator key the component's own pages use. */
export const mainNavigatorKey: NavigatorKey = 'edms-main';

export interface EdmsRegistries {
  navigationService: () => NavigationService;
  widgetsProvider: () => WidgetsProvider;
}

/** Placeholder for the document-management block of the services screen. */
const EdmsServicesPart: ComponentType = () => null;

/**
 * The document-management component. Placeholder: the document-management work replaces the
 * route's builder (its sheet) and the services-screen part.
 */
export class EdmsComponent {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly navigatorKey: NavigatorKey,
    private readonly registries: EdmsRegistries,
  ) {}

  register(): void {
    this.registries
      .navigationService()
      .registerComponent(this.id, this.navigatorKey, [new AppRoute('/edms', () => {})]);
    this.registries.widgetsProvider().add(this.id, 'services', EdmsServicesPart);
  }
}
