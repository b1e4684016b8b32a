/*
 * Lets the user choose one type of a category and start a statement of it. The opening hook takes
 * the caller's scope and returns a function that shows the screen as a dialog page under that
 * scope. The screen keeps the index of the chosen row as its sole state; the check mark, the
 * colour of "Готово" and whether it can be pressed all follow from it. Confirming closes the
 * dialog and then pushes the create route with the type's id and name.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER } from '@/common/keys';
import { useRouter } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { useService } from '@/common/useService';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import { StatementsPaths } from '@/features/statement/statementsPaths';
import { tr } from '@/generated/texts';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * Shared by the check icon and the box around it. The box is drawn for unchosen rows too, so a
 * name keeps its width when the mark appears.
 */
const MARK_SIZE = 20;

export interface StatementTypesScreenProps {
  /** The category's name. */
  name: string;
  /**
   * The choice is kept as an index into this list, so the order must not change while the page is
   * open.
   */
  types: readonly StatementTypes[];
}

/** The types of one category: one is chosen, and "Готово" starts a statement of it. */
export function StatementTypesScreen({ name, types }: StatementTypesScreenProps) {
  const closeSelf = useCloseSelf();
  const router = useRouter();
  // A choice can be moved, never cleared.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Compared with undefined because index 0 is a valid choice that a truthiness test would drop.
  const chosen = selected !== undefined ? types[selected] : undefined;

  const done = () => {
    // The button is already disabled without a choice; the check also narrows the type for the
    // lines below.
    if (!chosen) return;
    // Closing comes first so that the dialog does not stay over the create page. The router is
    // asked for its current navigator after that, and the push is not awaited.
    closeSelf();
    void router
      .current()
      .push(StatementsPaths.create, { type: { id: chosen.id, name: chosen.name } });
  };

  // Rows are keyed and marked by index, not id, so two entries with the same id would still be
  // chosen separately.
  return (
    <SafeAreaView testID="statement.types" edges={['top', 'bottom']} style={styles.page}>
      <InnerAppBar
        testID="statement.types.bar"
        title={tr('statement_type')}
        onBack={() => closeSelf()}
        actionsPadding
        actions={
          <Pressable
            testID="statement.types.done"
            accessibilityRole="button"
            aria-disabled={!chosen}
            disabled={!chosen}
            onPress={done}
          >
            <Text style={[styles.done, chosen ? styles.doneActive : null]}>{tr('done')}</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>{name}</Text>
        <CardWidget>
          {types.map((type, index) => (
            <Pressable
              key={index}
              testID={`statement.types.item.${index}`}
              accessibilityRole="radio"
              aria-checked={index === selected}
              onPress={() => setSelected(index)}
              style={styles.row}
            >
              <Text style={styles.name}>{type.name ?? ''}</Text>
              <View style={styles.mark}>
                {index === selected ? (
                  <AppIcon glyph={Icons.check} size={MARK_SIZE} color={AppTheme.colors.primary} />
                ) : null}
              </View>
            </Pressable>
          ))}
        </CardWidget>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opens a category's types over the app, with the module's bindings. */
export function useOpenStatementTypes() {
  const modals = useService(MODAL_HELPER);
  // Read while the hook runs, since useContext cannot be called from the function returned below,
  // which runs later in an event handler.
  const scope = useContext(ScopeContext);
  // React context follows the place where an element is rendered, not where it was created. The
  // dialog is rendered by the modal helper, so the caller's scope is passed along explicitly.
  return (props: StatementTypesScreenProps) =>
    modals.openDialogPage(
      <ScopeContext.Provider value={scope}>
        <StatementTypesScreen {...props} />
      </ScopeContext.Provider>,
    );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { padding: 16 },
  caption: { ...AppTheme.textTheme.subtitle2, color: AppTheme.colors.grayscale50, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  name: { ...AppTheme.textTheme.bodyText1, flex: 1 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  done: { ...AppTheme.textTheme.subtitle1, color: AppTheme.colors.grayscale50 },
  doneActive: { color: AppTheme.colors.primary },
});
