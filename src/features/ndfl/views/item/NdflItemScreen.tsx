import { ScrollView, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { DialogPage } from '@/common/widgets/DialogPage';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';
import { tr, type TextKey } from '@/generated/texts';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** Each sentence of the title on a line of its own. */
export const titleLines = (title: string) => title.split('. ').join('.\n');

/** The rows of the order's values, in order; a value it does not have leaves its row out. */
function attributeRows(request: NdflRequest): [TextKey, string | undefined][] {
  return [
    ['period', request.period],
    ['send', request.productionMethod],
    ['address', request.address],
    ['ndfl_recipient_certificate', request.referenceRecipient],
    ['ndfl_number_of_copies', request.copiesNumber],
    // The phone row is always there, empty when the order has no number.
    ['mobile_phone', FormatHelper.formatPhone(request.contactNumber)],
  ];
}

/** "Ваша заявка": one order with every value it was sent with. */
export function NdflItemScreen({
  request,
  onClose,
}: {
  request: NdflRequest;
  onClose: () => void;
}) {
  const rows = attributeRows(request).filter(([, value]) => value !== undefined);
  return (
    <DialogPage
      testID="ndfl.item"
      title={tr('ndfl_your_application')}
      leadingWidth={78}
      onClose={onClose}
      background={AppTheme.colors.white}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="headline3" testID="ndfl.item.title">
          {titleLines(request.title)}
        </Text>
        {request.date ? (
          <Text preset="bodyText2" style={styles.date} testID="ndfl.item.date">
            {DateHelper.format(request.date, { pattern: 'd MMMM yyyy' })}
          </Text>
        ) : null}
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row} testID={`ndfl.item.${label}`}>
            <Text preset="subtitle3" style={styles.label}>
              {tr(label)}
            </Text>
            <Text preset="bodyText1">{value}</Text>
          </View>
        ))}
      </ScrollView>
    </DialogPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  date: { color: AppTheme.colors.grayscale50, marginTop: 8, marginBottom: 8 },
  row: { marginTop: 16 },
  label: { marginBottom: 4 },
});
