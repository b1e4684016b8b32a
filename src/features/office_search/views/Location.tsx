import { observer } from 'mobx-react-lite';

import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { ActionItemWidget } from '@/common/widgets/ActionItemWidget';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { tr } from '@/generated/texts';
import { SearchLocationsScreen } from './SearchLocationsScreen';
import type { SearchOfficesState } from './SearchOfficesState';

/** The city row of the office pages: the store's city; a tap opens the city search. */
export const Location = observer(function Location({ state }: { state: SearchOfficesState }) {
  return (
    <ActionItemWidget
      testID="offices.city"
      text={state.userLocation?.name ?? tr('not_determined')}
      height={56}
      marginBottom={16}
      onTap={() =>
        ModalHelper.openBottomSheet(<SearchLocationsScreen offices={state} />, BottomSheetSize.big)
      }
    />
  );
});
