import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionWidget } from '@/common/widgets/ActionWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import { tr } from '@/generated/texts';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

import type { AuxiloState } from './AuxiloState';
import { AuxiloErrorCard } from '../widgets/AuxiloErrorCard';
import { ServicesSkeleton } from '../widgets/ServicesSkeleton';

/** The access code of the certificate orders. */
export const CERTIFICATE_CODE = 'CERTIFICATE';

type Row = { kind: 'service'; service: Service } | { kind: 'certificate' };

export interface AuxiloScreenProps {
  state: AuxiloState;
  /** The signed-in employee's access codes. */
  access: readonly string[];
  onMyTickets: () => void;
  onAgreeTickets: () => void;
  onCertificates: () => void;
  onService: (service: Service) => void;
}

function rowsOf(state: AuxiloState, access: readonly string[]): Row[] {
  if (state.servicesState !== ContentState.loadSuccess) return [];
  const rows: Row[] = state.services.map((service) => ({ kind: 'service', service }));
  if (access.includes(CERTIFICATE_CODE)) rows.push({ kind: 'certificate' });
  return rows;
}

/** The part under the fixed rows that is not a service row: loading, failure, heading. */
function Status({ state }: { state: AuxiloState }) {
  switch (state.servicesState) {
    case ContentState.loadInProgress:
      return <ServicesSkeleton testID="auxilo.services.loading" />;
    case ContentState.loadFailur:
      return (
        <View style={styles.failure}>
          <AuxiloErrorCard
            testID="auxilo.services.error"
            onRetry={() => void state.loadServices()}
          />
        </View>
      );
    case ContentState.loadSuccess:
      return <Text style={styles.heading}>{tr('create_request')}</Text>;
    default:
      return null;
  }
}

/**
 * The service desk's catalogue: the employee's tickets and those waiting for approval, then a
 * row per service a ticket can be filed for, and the certificate orders where allowed.
 */
export const AuxiloScreen = observer(function AuxiloScreen(props: AuxiloScreenProps) {
  const { state, access, onMyTickets, onAgreeTickets, onCertificates, onService } = props;
  const rows = rowsOf(state, access);
  const header = (
    <>
      <View style={[styles.card, styles.fixed]}>
        <ActionWidget testID="auxilo.my" label={tr('auxilo_my_applications')} onTap={onMyTickets} />
        <ActionWidget
          testID="auxilo.agree"
          label={tr('auxilo_applications_for_approval')}
          onTap={onAgreeTickets}
        />
      </View>
      <Status state={state} />
    </>
  );
  return (
    <View style={styles.page} testID="auxilo.page">
      <InnerAppBar testID="auxilo.bar" title={tr('auxilo_applications')} />
      <FlatList
        testID="auxilo.services"
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'service' ? `${index}.${row.service.id}` : row.kind
        }
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.row,
              index === 0 && styles.firstRow,
              index === rows.length - 1 && styles.lastRow,
            ]}
          >
            {item.kind === 'service' ? (
              <ActionWidget
                testID={`auxilo.services.item.${item.service.id}`}
                label={item.service.name}
                onTap={() => onService(item.service)}
              />
            ) : (
              <ActionWidget
                testID="auxilo.services.certificate"
                label={tr('information')}
                onTap={onCertificates}
              />
            )}
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          // No service offered: the card stands empty.
          state.servicesState === ContentState.loadSuccess ? (
            <View testID="auxilo.services.empty" style={[styles.card, styles.emptyCard]} />
          ) : null
        }
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { backgroundColor: AppTheme.colors.white, borderRadius: 8, paddingHorizontal: 16 },
  emptyCard: { minHeight: 16 },
  fixed: { marginTop: 24 },
  heading: { ...AppTextTheme.headline5, marginTop: 24, marginBottom: 12 },
  failure: { marginTop: 24 },
  row: { backgroundColor: AppTheme.colors.white, paddingHorizontal: 16 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
