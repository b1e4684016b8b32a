/*
 * Shows the list of certificate kinds, or a spinner or an error card, following the store's load
 * state. The observer reads that state and picks the body, while the app bar stays in place
 * throughout. A tap on a kind is handed to the caller together with the id of its dictionary. The
 * screen starts a load only from the error card, so the first one has to be started elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ActionWidget } from '@/common/widgets/ActionWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { ReferenceValue } from '@/features/auxilo/domain/entities/ReferenceList';
import { tr } from '@/generated/texts';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

import { AuxiloErrorCard } from '../widgets/AuxiloErrorCard';
import type { InformationState } from './InformationState';

export interface InformationScreenProps {
  state: InformationState;
  /** A kind of the dictionary `listId` was tapped. */
  onKind: (listId: string, kind: ReferenceValue) => void;
}

/**
 * Not an observer itself. It can count on the list being there because the store sets the list and
 * `loadSuccess` in one action.
 */
function Kinds({ state, onKind }: InformationScreenProps) {
  const references = state.references;
  const kinds = references?.values ?? [];
  // The index in the key keeps two kinds with the same id apart. The rows together form one card:
  // the first rounds the top corners and the last the bottom ones, so a single kind, being both,
  // gets all four.
  return (
    <FlatList
      testID="information.kinds"
      data={kinds}
      keyExtractor={(kind, index) => `${index}.${kind.id}`}
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.row,
            index === 0 && styles.firstRow,
            index === kinds.length - 1 && styles.lastRow,
          ]}
        >
          <ActionWidget
            testID={`information.kinds.item.${item.id}`}
            label={item.title}
            onTap={() => references && onKind(references.id, item)}
          />
        </View>
      )}
      ListHeaderComponent={<Text style={styles.heading}>{tr('create_request')}</Text>}
      // No kind offered: the card stands empty.
      ListEmptyComponent={<View testID="information.kinds.empty" style={styles.emptyCard} />}
      contentContainerStyle={styles.content}
    />
  );
}

/** The kinds of certificates; a tap opens the order page of one. */
export const InformationScreen = observer(function InformationScreen(
  props: InformationScreenProps,
) {
  const { state } = props;
  // Called during the observer's render, so reading `state.state` here is what makes the screen
  // follow the store.
  const body = () => {
    switch (state.state) {
      case ContentState.loadInProgress:
        return <ActivityIndicator style={styles.loading} accessibilityLabel="Загрузка" />;
      case ContentState.loadSuccess:
        return <Kinds {...props} />;
      // Retrying puts the store back into `loadInProgress`, which swaps this card for the spinner.
      case ContentState.loadFailur:
        return (
          <View style={styles.content}>
            <AuxiloErrorCard testID="information.error" onRetry={() => void state.load()} />
          </View>
        );
      // Covers the initial state, before a load has begun.
      default:
        return null;
    }
  };
  return (
    <View style={styles.page} testID="auxilo.information.page">
      <InnerAppBar testID="auxilo.information.bar" title={tr('information')} />
      {body()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  loading: { marginTop: 24 },
  content: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 30 },
  heading: { ...AppTextTheme.headline5, marginBottom: 12 },
  row: { backgroundColor: AppTheme.colors.white, paddingHorizontal: 16 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  emptyCard: { backgroundColor: AppTheme.colors.white, borderRadius: 8, minHeight: 16 },
});
