import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { KeyboardPanel } from '@/ui/keyboard_panel/KeyboardPanel';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

import { useKeyboardPadding } from './useKeyboardPadding';

export interface EntryPageProps {
  title: string;
  loading: boolean;
  viewButton: boolean;
  focusNode: FocusNode;
  field: ReactNode;
  /** The error block, while there is an error. */
  error: ReactNode;
  onDone: () => void;
  testID: string;
}

/** The frame both entry pages share: app bar, the field at a fifth of the height, the panel. */
export function EntryPage({
  title,
  loading,
  viewButton,
  focusNode,
  field,
  error,
  onDone,
  testID,
}: EntryPageProps) {
  const sizes = useSizes();
  const padding = useKeyboardPadding();
  return (
    <View
      testID={testID}
      style={styles.page}
      // A tap that reaches no control gives the focus back to the field instead of closing
      // the keyboard.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        if (focusNode.hasFocus) focusNode.requestFocus();
      }}
    >
      <SimpleAppBar title={title} testID={`${testID}.bar`} />
      <Animated.View style={[styles.body, { paddingBottom: padding }]}>
        <View style={[styles.content, { paddingTop: sizes.safeHeight * 0.2 }]}>
          {loading ? (
            <ActivityIndicator
              testID={`${testID}.loading`}
              accessibilityLabel="Загрузка"
              color={AppTheme.colors.primary}
            />
          ) : (
            field
          )}
          {error}
        </View>
        <KeyboardPanel
          testID={`${testID}.panel`}
          loading={loading}
          enabled={viewButton}
          onDone={onDone}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  body: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 20, alignItems: 'center' },
});
