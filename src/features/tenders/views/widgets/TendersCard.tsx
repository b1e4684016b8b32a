/*
 * Draws a tender as a tappable card, and a placeholder in the same kind of frame for a list that
 * is still loading. Both get their outer margins from the list, which knows the row's position,
 * and share one padding. The card keeps no state: it turns a TenderPreview into texts as it draws,
 * and a tap hands the tender's id to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import type { TenderPreview } from '@/features/tenders/domain/entities/TenderPreview';
import { plainAmount, tenderDateText } from '@/features/tenders/views/tenderTexts';
import { tr } from '@/generated/texts';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { infoTextStyles, TendersVerticalInfoBlock } from './TendersVerticalInfoBlock';

/**
 * The space between neighbouring cards. The lists give it as top margin to the cards after the
 * first and as bottom margin to the last, so no gap is counted twice: three cards get 0/0, 12/0
 * and 12/12.
 */
export const CARD_GAP = 12;

export interface TendersCardProps {
  tender: TenderPreview;
  topMargin: number;
  bottomMargin: number;
  onOpen: (id: number) => void;
}

/** One tender of a list; a tap opens its card. */
export function TendersCard({ tender, topMargin, bottomMargin, onOpen }: TendersCardProps) {
  // The root of the test ids inside the card: tender 42 gives `tenders.card.42` and, for its
  // parts, `tenders.card.42.type` or `tenders.card.42.nmck`.
  const id = `tenders.card.${tender.id}`;
  // A missing end date and an empty customer list have wordings of their own, and of several
  // customers the first is shown. The responsible person and the departments are one value split
  // by a line break; the info block shows two lines at most, so a name that wraps takes the
  // departments' line.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(tender.id)}
      style={{ marginTop: topMargin, marginBottom: bottomMargin }}
    >
      <CardWidget padding={styles.padding}>
        <View style={styles.headRow}>
          <Text testID={`${id}.type`} style={[styles.head, styles.type]} numberOfLines={1}>
            {`ID ${tender.id}  ${tender.tenderType}`}
          </Text>
          {tender.isSMP ? (
            <Text testID={`${id}.smp`} style={[styles.head, styles.smp]}>
              {tr('tender_smp')}
            </Text>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {tender.tenderName}
        </Text>
        <View style={styles.columns}>
          <View testID={`${id}.nmck`} style={[styles.column, styles.firstColumn]}>
            <TendersVerticalInfoBlock
              label={tr('tenders_nmck_label')}
              value={`${plainAmount(tender.nmck)} ${tender.nmckCur}`}
            />
          </View>
          <View style={styles.column}>
            <TendersVerticalInfoBlock
              label={tr('tenders_deadline_label')}
              value={tender.endDate ? tenderDateText(tender.endDate, 'dd MMMM y') : 'Не указана'}
            />
          </View>
        </View>
        <TendersVerticalInfoBlock label={tr('tenders_status_label')} value={tender.tenderStatus} />
        <TendersVerticalInfoBlock
          label={tr('tenders_customer_label')}
          value={tender.customer[0] ?? 'Не указан'}
          valueStyle={infoTextStyles.smaller}
        />
        <TendersVerticalInfoBlock
          label={tr('tenders_responsible_label')}
          value={`${tender.responsible}\n${tender.departmentsInline}`}
          valueStyle={infoTextStyles.smaller}
        />
      </CardWidget>
    </Pressable>
  );
}

/** The card's place while a list loads. */
export function TendersCardSkeleton({
  topMargin,
  bottomMargin,
}: {
  topMargin: number;
  bottomMargin: number;
}) {
  // The margins go on the card itself here, as there is no Pressable around it to carry them. The
  // bar widths are percentages, so they follow the width of the card.
  return (
    <CardWidget
      testID="tenders.card.skeleton"
      padding={styles.padding}
      margin={{ marginTop: topMargin, marginBottom: bottomMargin }}
    >
      <SkeletonRect height={12} width="30%" darker margin={styles.bar} />
      <SkeletonRect height={16} width="90%" darker margin={styles.bar} />
      <SkeletonRect height={16} width="60%" darker margin={styles.bar} />
      <SkeletonRect height={28} width="35%" />
    </CardWidget>
  );
}

/**
 * Both columns have `flex: 1` and split what is left after the first one's right margin: a row 308
 * wide gives each (308 - 8) / 2 = 150.
 */
const styles = StyleSheet.create({
  padding: { padding: 16 },
  head: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40 },
  name: { ...AppTextTheme.subtitle1, color: AppColorScheme.primary, marginTop: 6 },
  // A long type is cut before "СМП", which always shows.
  headRow: { flexDirection: 'row' },
  type: { flexShrink: 1, minWidth: 0 },
  smp: { flexShrink: 0, marginLeft: 8 },
  columns: { flexDirection: 'row' },
  // A long amount wraps inside its half, clear of the date beside it.
  column: { flex: 1, minWidth: 0 },
  firstColumn: { marginRight: 8 },
  bar: { marginBottom: 8 },
});
