import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import { DateHelper } from '@/common/helpers/DateHelper';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The white rounded card of one order, and of its placeholder. */
export function NdflCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** One order in the list: its title on two lines at most, and the day it was filed. */
export function NdflCardWidget({
  request,
  onTap,
  testID,
}: {
  request: NdflRequest;
  onTap: (request: NdflRequest) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(request)}
      android_ripple={{ color: AppTheme.colors.grayscale5 }}
    >
      <NdflCardFrame>
        <Text preset="subtitle1" numberOfLines={2} testID={testID ? `${testID}.title` : undefined}>
          {request.title}
        </Text>
        {request.date ? (
          <Text preset="bodyText2" style={styles.date}>
            {DateHelper.format(request.date)}
          </Text>
        ) : null}
      </NdflCardFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...LIST_CARD, marginBottom: 8 },
  date: { color: AppTheme.colors.grayscale50, marginTop: 8 },
});
