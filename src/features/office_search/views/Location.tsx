/*
 * Shows the store's city as a tappable row and, on a tap, opens a large bottom sheet for picking
 * another. The sheet gets the same offices state that this row reads, and it reports a choice by
 * calling changeLocation on that state, so nothing is returned to the row. newCitySearch is passed
 * on uncalled; the sheet calls it when it mounts.
 */
import { observer } from 'mobx-react-lite';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { ActionItemWidget } from '@/common/widgets/ActionItemWidget';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { tr } from '@/generated/texts';

import type { SearchLocationsState } from './SearchLocationsState';
import { SearchLocationsScreen } from './SearchLocationsScreen';
import type { SearchOfficesState } from './SearchOfficesState';

/** The city row of the office pages: the store's city; a tap opens the city search. */
export const Location = observer(function Location({
  state,
  newCitySearch,
}: {
  state: SearchOfficesState;
  newCitySearch: () => SearchLocationsState;
}) {
  const modals = useService(MODAL_HELPER);
  return (
    <ActionItemWidget
      testID="offices.city"
      text={state.userLocation?.name ?? tr('not_determined')}
      height={56}
      marginBottom={16}
      onTap={() =>
        modals.openBottomSheet(
          <SearchLocationsScreen offices={state} newCitySearch={newCitySearch} />,
          BottomSheetSize.big,
        )
      }
    />
  );
});
