/*
 * Draws the dialog page around a list of offices and picks its body from the load state of the
 * offices. The caller supplies the list through renderOffices, which gets the offices and the city
 * row, so a caller can scroll that row together with its list. The page starts no load of its own;
 * it only offers a retry after a failure. The screen that uses it has to call the state's init.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseModule } from '@/common/router/hooks';
import { ContentState } from '@/core/types/ContentState';
import type { Office } from '@/common/domain/entities/Office';
import { DialogPage } from '@/common/widgets/DialogPage';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { tr } from '@/generated/texts';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { Location } from './Location';
import { officeCardRow } from './officeCard';
import type { SearchLocationsState } from './SearchLocationsState';
import type { SearchOfficesState } from './SearchOfficesState';

export interface OfficesPageProps {
  state: SearchOfficesState;
  newCitySearch: () => SearchLocationsState;
  actions?: ReactNode;
  /** The loaded offices under the city row (`header`), as the page lists them. */
  renderOffices: (offices: readonly Office[], header: ReactNode) => ReactNode;
  /** Under the body, such as a bar of buttons. */
  bottom?: ReactNode;
}

/** The frame both office pages share: the app bar and a body for each load state. */
export const OfficesPage = observer(function OfficesPage({
  state,
  newCitySearch,
  actions,
  renderOffices,
  bottom,
}: OfficesPageProps) {
  const closeSearch = useCloseModule();
  // Placed only in the loaded and empty bodies; while loading or after a failure the page shows no
  // city row.
  const city = <Location state={state} newCitySearch={newCitySearch} />;
  let body: ReactNode;
  // There is no default case, and the type of body admits undefined, so a new ContentState value
  // without a case here would leave the page blank with no type error.
  switch (state.contentState) {
    // The first draw comes before the screen's effect has started the load, so initial looks the
    // same as loading.
    case ContentState.initial:
    case ContentState.loadInProgress:
      body = (
        <View style={styles.centre}>
          <LoadingIndicator testID="offices.loading" />
        </View>
      );
      break;
    case ContentState.loadSuccess:
      body =
        state.offices.length > 0 ? (
          renderOffices(state.offices, city)
        ) : (
          // A city without offices: its card stands empty under the city row.
          <View style={styles.column}>
            {city}
            <View testID="offices.empty" style={[officeCardRow(0, 1), styles.emptyCard]} />
          </View>
        );
      break;
    // The city row stays, so the user can still move on to another city.
    case ContentState.loadEmpty:
      body = <View style={styles.column}>{city}</View>;
      break;
    case ContentState.loadFailur:
      body = <ErrorExpandedWidget testID="offices.error" onRetry={() => state.retry()} />;
      break;
  }
  return (
    <DialogPage
      testID="offices.page"
      title={tr('offices_list')}
      onClose={() => void closeSearch()}
      actions={actions}
      safeArea={false}
    >
      <View style={styles.body}>{body}</View>
      {bottom}
    </DialogPage>
  );
});

/**
 * Exported for screens whose own scrolling list needs this padding on its content. The column
 * style below uses the same object, which keeps the city row in place when the body changes
 * between a list and an empty city.
 */
export const OFFICE_COLUMN_PADDING = { paddingHorizontal: 12, paddingVertical: 24 } as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: OFFICE_COLUMN_PADDING,
  emptyCard: { minHeight: 16 },
});
