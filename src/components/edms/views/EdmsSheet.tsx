import { StyleSheet, View } from 'react-native';

import { BottomFrame, DEFAULT_BARRIER } from '@/common/helpers/modal/ModalFrames';
import type { DialogRouteArgs } from '@/common/router/dialogRoute';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { CustomBottomSheetContainer } from '@/common/widgets/CustomBottomSheetContainer';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';

import type { EdmsArgs } from './edmsArgs';
import { EdmsCategoriesList } from './EdmsCategoriesList';
import type { EdmsCategoriesState } from './EdmsCategoriesState';

interface EdmsMainViewProps {
  title: string;
  state: EdmsCategoriesState;
  onClose: () => void;
}

/** The component's root view: its title bar and the task categories. */
export function EdmsMainView({ title, state, onClose }: EdmsMainViewProps) {
  return (
    <View style={styles.page} testID="edms.main">
      <DialogAppBar title={title} onLeadingHandler={onClose} testID="edms.main.bar" />
      <EdmsCategoriesList state={state} testID="edms.main.categories" />
    </View>
  );
}

/**
 * The root navigator's page for "/edms": the root view in a sheet that slides up over the app.
 * The page keeps the arguments it was opened with.
 */
export function edmsSheet(
  title: string,
  state: EdmsCategoriesState,
  args: EdmsArgs,
): DialogRouteArgs & EdmsArgs {
  return {
    ...args,
    render: (dismiss) => (
      <BottomFrame
        barrierColor={DEFAULT_BARRIER}
        onDismiss={dismiss}
        enableDrag
        testID="edms.sheet"
      >
        <CustomBottomSheetContainer size={BottomSheetSize.big} testID="edms.sheet.container">
          <EdmsMainView title={title} state={state} onClose={dismiss} />
        </CustomBottomSheetContainer>
      </BottomFrame>
    ),
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
