import type { ComponentType } from 'react';

import type { WidgetsProvider } from '@/app/FeaturesProvider';
import { Analytics } from '@/common/helpers/Analytics';
import { DIALOG_PATH } from '@/common/router/dialogRoute';
import { lazyPage } from '@/common/router/lazyPage';
import type { NavigatorKey } from '@/common/router/RouteModule';
import type { Registry } from '@/core/di/Registry';
import { taggedLogger } from '@/core/logger';
import { AppRoute, type RouteArguments } from '@/legacy/models/AppRoute';
import type { NavigationService } from '@/legacy/services/NavigationService';

import { NoEdmsCategoriesSource } from './data/NoEdmsCategoriesSource';
import { EDMS_PATH, readEdmsArgs } from './views/edmsArgs';
import { EdmsCategoriesState } from './views/EdmsCategoriesState';

/** The navigator key the component's own pages use. */
export const mainNavigatorKey: NavigatorKey = 'edms-main';

/** The screen the component reports when its sheet opens from the services screen. */
export const EDMS_SERVICES_SCREEN = 'screen_services_edms';

export interface EdmsRegistries {
  navigationService: () => NavigationService;
  widgetsProvider: () => WidgetsProvider;
  /** Where the component files its own category store. */
  locator: Registry;
}

const warn = taggedLogger('EDMS');

/** The services-screen block; its code comes with the first services screen that shows it. */
const ServicesEdmsCategories: ComponentType = lazyPage(
  () => import('./views/ServicesEdmsCategories'),
  'ServicesEdmsCategories',
);

/**
 * The document-management component. It plugs into the app through the legacy route registry
 * (its one route "/edms", a sheet over the whole app) and the services screen's block.
 */
export class EdmsComponent {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly navigatorKey: NavigatorKey,
    private readonly registries: EdmsRegistries,
  ) {}

  /** Once, at start-up: a second call throws, as its route is registered already. */
  register(): void {
    const { navigationService, widgetsProvider, locator } = this.registries;
    navigationService().registerComponent(this.id, this.navigatorKey, [
      new AppRoute(EDMS_PATH, (_navigator, _context, args) => void this.openSheet(args)),
    ]);
    widgetsProvider().add(this.id, 'services', ServicesEdmsCategories);
    locator.registerLazySingleton(
      EdmsCategoriesState,
      () => new EdmsCategoriesState(new NoEdmsCategoriesSource()),
    );
  }

  private async openSheet(raw: RouteArguments): Promise<void> {
    const args = readEdmsArgs(raw);
    const root = this.registries.navigationService().rootNavigator;
    try {
      const { edmsSheet } = await import('./views/EdmsSheet');
      void root.push(DIALOG_PATH, edmsSheet(this.name, args));
      Analytics.logScreen(EDMS_SERVICES_SCREEN, this.registries.locator);
    } catch (error) {
      warn(`The sheet could not be opened: ${String(error)}`);
    }
  }
}
