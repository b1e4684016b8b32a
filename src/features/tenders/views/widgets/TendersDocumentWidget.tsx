import { StyleSheet, View } from 'react-native';

import { DocumentWidget } from '@/common/widgets/DocumentWidget';
import type { TenderDocument } from '@/features/tenders/domain/entities/TenderDocument';
import { documentFileName, tenderDateText } from '@/features/tenders/views/tenderTexts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

export interface TendersDocumentWidgetProps {
  document: TenderDocument;
  /** Shows the publication date under the row. */
  withDate: boolean;
  topMargin: number;
  testID?: string;
}

/**
 * A tender document, its name shown as the tender system sends it: a tap downloads it (from its own address for a source reference, else from
 * the tender system's documents) and hands it to another app. Files are kept per address, so two
 * documents of one name never open each other's file.
 */
export function TendersDocumentWidget({
  document,
  withDate,
  topMargin,
  testID,
}: TendersDocumentWidgetProps) {
  return (
    <View style={{ marginTop: topMargin }}>
      <DocumentWidget
        testID={testID}
        name={document.fileName}
        fileName={documentFileName(document.fileName)}
        url={document.address}
      />
      {withDate && document.pubDate ? (
        <Text style={styles.date}>{tenderDateText(document.pubDate, 'dd.MM.y HH:mm')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  date: {
    ...AppTextTheme.bodyText3,
    color: AppColorScheme.grayscale40,
    marginTop: 4,
    marginLeft: 16,
  },
});
