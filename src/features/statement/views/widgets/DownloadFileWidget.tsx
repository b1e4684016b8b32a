import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { FileAttachment } from './FileAttachment';

export interface DownloadFileWidgetProps {
  /** The field's title. */
  name: string;
  /** None: there is nothing to download. */
  onTap?: () => void;
  testID?: string;
}

/** A file field that cannot be changed: its title over a card that downloads the file. */
export function DownloadFileWidget({ name, onTap, testID }: DownloadFileWidgetProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.title}>{name}</Text>
      <FileAttachment
        testID={testID ? `${testID}.file` : undefined}
        fileName="Нажмите, чтобы скачать"
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginBottom: 16 },
  title: textStyle(14, '500', 1.43, 0, AppTheme.colors.grayscale50),
});
