/*
 * Shows a ready list of circles as a page of a profile card, or an empty view with a button when
 * there are none. The rows are the same HolonWidget used elsewhere, so a tap on one opens its
 * members. The list key joins id and position, so a circle that occurs twice still gets distinct
 * keys, such as "11#0" and "11#1". The page has two ways out, one for the whole card and one for
 * the empty view's button.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useCloseModule } from '@/common/router/hooks';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import { ActionBarDoneWidget } from '@/common/widgets/ActionBarDoneWidget';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { useCloseHandler } from '@/common/widgets/useCloseHandler';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { HolonWidget } from './HolonWidget';

/**
 * Prefix of the test ids on this page; the row of circle 11 becomes "profile.holons.item.11".
 */
const TEST_ID = 'profile.holons';

/** The circles a card already holds; nothing is loaded. */
export function HolonsListPageScreen({ holons }: { id: string; holons: readonly HolonEntity[] }) {
  // "Готово" closes the whole card, from any of its pages.
  const closeCard = useCloseModule();
  // Goes to the empty view's button, while the bar's action uses closeCard.
  const close = useCloseHandler();
  return (
    <View testID={TEST_ID} style={styles.page}>
      <DialogAppBar
        testID={`${TEST_ID}.bar`}
        title="Круги Selvan Framework"
        actions={<ActionBarDoneWidget testID={`${TEST_ID}.done`} onTap={() => void closeCard()} />}
      />
      {holons.length === 0 ? (
        <EmptyListWidget testID={`${TEST_ID}.empty`} buttonText="Понятно" onButtonTap={close} />
      ) : (
        <FlatList
          testID={`${TEST_ID}.list`}
          data={holons as HolonEntity[]}
          keyExtractor={(holon, index) => `${holon.id}#${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <HolonWidget testID={`${TEST_ID}.item.${item.id}`} holon={item} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  list: { paddingTop: 16, paddingHorizontal: 20 },
});
