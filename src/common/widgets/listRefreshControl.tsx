import { RefreshControl } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/** The pull-down reload of a paged list, in the app's colour. */
export function listRefreshControl({
  refreshing,
  enabled,
  onRefresh,
}: {
  refreshing: boolean;
  enabled: boolean;
  onRefresh: () => void;
}) {
  return (
    <RefreshControl
      refreshing={refreshing}
      enabled={enabled}
      onRefresh={onRefresh}
      tintColor={AppColorScheme.primary}
    />
  );
}
