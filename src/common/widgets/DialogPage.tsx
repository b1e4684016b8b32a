import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

import { DialogAppBar } from './DialogAppBar';

/** The leading text says what it does: "Отмена" drops what was typed, "Закрыть" only closes. */
type Leading =
  { onCancel: () => unknown; onClose?: never } | { onClose: () => unknown; onCancel?: never };

export type DialogPageProps = Leading & {
  /** The page's id; its bar's is the same without a trailing ".page", with ".bar". */
  testID: string;
  title?: string;
  leadingWidth?: number;
  actions?: ReactNode;
  background?: ColorValue;
  /** Keeps the body clear of the rounded corners and the home bar. */
  safeArea?: boolean;
  /** On iOS the page makes room for the keyboard. */
  avoidKeyboard?: boolean;
  /** Drawn over the whole page, such as a sending cover. */
  cover?: ReactNode;
  children: ReactNode;
};

/** The bar's id of a page: "feedback.page" and "aks.create" give "feedback.bar" and "aks.create.bar". */
const barTestID = (testID: string) => `${testID.replace(/\.page$/, '')}.bar`;

/** A page shown as a dialog: its bar with a leading text and a body under it. */
export function DialogPage({
  testID,
  title,
  onCancel,
  onClose,
  leadingWidth = 80,
  actions,
  background = AppTheme.colors.grayscale0,
  safeArea = true,
  avoidKeyboard = false,
  cover,
  children,
}: DialogPageProps) {
  const style = [styles.page, { backgroundColor: background }];
  const content = (
    <>
      <DialogAppBar
        testID={barTestID(testID)}
        title={title}
        textLeading={onCancel ? tr('cancel') : tr('close')}
        leadingWidth={leadingWidth}
        onLeadingHandler={onCancel ?? onClose}
        actions={actions}
      />
      {safeArea ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
          {children}
        </SafeAreaView>
      ) : (
        children
      )}
      {cover}
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

export type DialogFormPageProps = DialogPageProps & { contentStyle?: StyleProp<ViewStyle> };

/** A form shown as a dialog: its fields and button scroll, and a tap on a field keeps the keyboard. */
export function DialogFormPage({ contentStyle, children, ...page }: DialogFormPageProps) {
  return (
    <DialogPage {...page}>
      <ScrollView
        contentContainerStyle={[styles.form, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </DialogPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 12, paddingVertical: 18 },
});
