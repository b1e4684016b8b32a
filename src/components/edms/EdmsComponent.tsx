import type { ComponentType } from 'react';

import type { WidgetsProvider } from '@/app/FeaturesProvider';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient } from '@/common/keys';
import { DIALOG_PATH } from '@/common/router/dialogRoute';
import { lazyPage } from '@/common/router/lazyPage';
import type { NavigatorKey } from '@/common/router/RouteModule';
import type { Registry } from '@/core/di/Registry';
import { taggedLogger } from '@/core/logger';
import { AppRoute, type RouteArguments } from '@/legacy/models/AppRoute';
import type { NavigationService } from '@/legacy/services/NavigationService';

import type { IEdmsCategoriesSource } from './domain/IEdmsCategoriesSource';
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
  /** Where the categories come from; this build has no such service, so none is given. */
  source?: () => IEdmsCategoriesSource;
}

const warn = taggedLogger('EDMS');

// The block's code comes with the first services screen that shows it.
const loadViews = () => import('./EdmsPages');
const LazyServicesEdmsCategories = lazyPage(loadViews, 'ServicesEdmsCategories');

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
    const { navigationService, widgetsProvider, locator, source } = this.registries;
    navigationService().registerComponent(this.id, this.navigatorKey, [
      new AppRoute(EDMS_PATH, (_navigator, _context, args) => void this.openSheet(args)),
    ]);
    widgetsProvider().add(this.id, 'services', this.servicesPart);
    locator.registerLazySingleton(EdmsCategoriesState, () => new EdmsCategoriesState(source?.()));
  }

  /** The services screen's block; it takes no arguments and loads its categories itself. */
  private readonly servicesPart: ComponentType = () => (
    <LazyServicesEdmsCategories
      state={this.categories}
      onOpen={(index, name) =>
        this.registries.navigationService().push(EDMS_PATH, { arguments: { index, name } })
      }
    />
  );

  private get categories(): EdmsCategoriesState {
    return this.registries.locator.get(EdmsCategoriesState);
  }

  private async openSheet(raw: RouteArguments): Promise<void> {
    const args = readEdmsArgs(raw);
    const root = this.registries.navigationService().rootNavigator;
    try {
      const { edmsSheet } = await loadViews();
      void root.push(DIALOG_PATH, edmsSheet(this.name, this.categories, args));
      Analytics.logScreen(EDMS_SERVICES_SCREEN, this.registries.locator.get(AnalyticsClient));
    } catch (error) {
      warn(`The sheet could not be opened: ${String(error)}`);
    }
  }
}
