import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';

import type { DialogConfig } from './DialogConfig';

export interface PastePinDialogProps {
  /** The code on offer; no dialog while null. */
  code: string | null;
  config: DialogConfig;
  onPaste: (code: string) => void;
  onCancel: () => void;
  testID?: string;
}

/** The plain alert that offers to paste a code from the clipboard. */
export function PastePinDialog({ code, config, onPaste, onCancel, testID }: PastePinDialogProps) {
  return (
    <Modal transparent visible={code !== null} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{config.title}</Text>
          <Text style={styles.message}>
            {config.message}
            <Text style={styles.code}>{code}</Text> ?
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{config.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => code !== null && onPaste(code)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{config.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const label = AppTheme.lightThemeData.textRoleColor;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: withAlpha(AppTheme.colors.grayscale100, 0x8a),
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 400,
    borderRadius: 10,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: AppTheme.colors.white,
  },
  title: { ...AppTheme.textTheme.headline4, color: label, marginBottom: 16 },
  message: { ...AppTheme.textTheme.bodyText1, color: label },
  code: { fontWeight: '700', color: AppTheme.colors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...AppTheme.textTheme.subtitle2, color: AppTheme.colors.primary },
});
