/*
 * Holds the fixed tables behind the tenders screen: its status tabs, the texts of the two modes
 * and the rows of the sort sheet. The tables store text keys; `modeLabel` and `modeDescription`
 * turn a mode's keys into text through `tr` at each call, while tabs and sort rows leave that to
 * their users. Order matters in both lists, as tabs and sort rules are picked by position.
 */
import type { TenderStatusCounts } from '@/features/tenders/domain/entities/TenderStatusCounts';
import { SORTING_PAIRS, SortingRules } from '@/features/tenders/hard/SortingRules';
import { TenderStatus } from '@/features/tenders/hard/TenderStatus';
import { TendersMode } from '@/features/tenders/hard/TendersMode';
import { tr, type TextKey } from '@/generated/texts';

export interface TenderTab {
  readonly status: TenderStatus;
  readonly label: TextKey;
  /**
   * The field of the counters whose number the tab's badge shows; `keyof` makes a misspelt field a
   * compile error.
   */
  readonly count: keyof TenderStatusCounts;
}

/** The tenders screen's tabs in the order of its bar. */
export const TENDER_TABS: readonly TenderTab[] = [
  { status: TenderStatus.New, label: 'tenders_tab_new', count: 'newTenders' },
  { status: TenderStatus.InProgress, label: 'tenders_tab_in_process', count: 'inProgress' },
  { status: TenderStatus.PreparingApp, label: 'tenders_tab_preparing_app', count: 'preparingApp' },
  { status: TenderStatus.AppSubmitted, label: 'tenders_tab_app_submitted', count: 'appSubmitted' },
  { status: TenderStatus.Ignored, label: 'tenders_tab_ignored', count: 'ignored' },
  { status: TenderStatus.Expired, label: 'tenders_tab_expired', count: 'expired' },
  {
    status: TenderStatus.SmallPurchase,
    label: 'tenders_tab_small_purchase',
    count: 'smallPurchase',
  },
  {
    status: TenderStatus.StatusCoordination,
    label: 'tenders_tab_status_coordination',
    count: 'statusCoordination',
  },
];

/**
 * `Record` over the mode demands an entry for each mode, so a lookup by a `TendersMode` finds its
 * texts.
 */
const MODE_TEXTS: Readonly<Record<TendersMode, { label: TextKey; description: TextKey }>> = {
  [TendersMode.Responsible]: {
    label: 'tenders_responsible',
    description: 'tenders_setting_responsible_mode_description',
  },
  [TendersMode.WorkingGroup]: {
    label: 'tenders_working_group',
    description: 'tenders_setting_workgroup_mode_description',
  },
};

export const modeLabel = (mode: TendersMode) => tr(MODE_TEXTS[mode].label);
export const modeDescription = (mode: TendersMode) => tr(MODE_TEXTS[mode].description);

interface SortRow {
  readonly rule: SortingRules;
  readonly title: TextKey;
  readonly listTitle: TextKey;
}

/** The sort sheet's rules in order: the position is the value the sort row reports. */
export const SORT_ROWS: readonly SortRow[] = [
  {
    rule: SortingRules.IdDesc,
    title: 'tenders_order_new_tenders_title',
    listTitle: 'tenders_order_new_tenders_list',
  },
  {
    rule: SortingRules.IdAsc,
    title: 'tenders_order_old_tenders_title',
    listTitle: 'tenders_order_old_tenders_list',
  },
  {
    rule: SortingRules.DateModify,
    title: 'tenders_order_edit_tenders_title',
    listTitle: 'tenders_order_edit_tenders_list',
  },
  {
    rule: SortingRules.NmckDesc,
    title: 'tenders_order_nmck_desc_title',
    listTitle: 'tenders_order_nmck_desc_list',
  },
  {
    rule: SortingRules.NmckAsc,
    title: 'tenders_order_nmck_asc_title',
    listTitle: 'tenders_order_nmck_asc_list',
  },
];

/** The direction and field of a rule. */
export const sortPairOf = (rule: SortingRules) => {
  // A pair holds the direction first and the field second. The enum names run the other way round:
  // `orderBy` takes a `SortingType` and `sort` an `OrderBy`, as in `order=desc&sort=id` of a
  // request.
  const [orderBy, sort] = SORTING_PAIRS[rule];
  return { orderBy, sort };
};
