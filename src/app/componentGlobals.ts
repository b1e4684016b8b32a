import { NavigationService } from '@/legacy/services/NavigationService';
import { locator } from '@/locator';
import { WidgetsProvider } from './FeaturesProvider';

// Components register their routes and screen parts through these, read at first use.
let navigation: NavigationService | undefined;
let widgets: WidgetsProvider | undefined;

export function navigationService(): NavigationService {
  navigation ??= locator.get(NavigationService);
  return navigation;
}

export function widgetsProvider(): WidgetsProvider {
  widgets ??= locator.get(WidgetsProvider);
  return widgets;
}
