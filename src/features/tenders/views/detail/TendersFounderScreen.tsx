/*
 * Shows one organisation in a sheet and picks the body from the load state: the details, an error
 * with a retry, or a spinner. The observer wrapper redraws it when the MobX fields it reads
 * change. The screen itself calls loadOrganization only for a retry, so the first load has to be
 * started from outside it. From the details, the contacts row hands the phone and e-mail strings
 * to the dialogs object, which opens them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useIsShown } from '@/common/overlay/shown';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { ContentState } from '@/core/types/ContentState';
import type { Organization } from '@/features/tenders/domain/entities/Organization';
import type { TenderDetailOrganizationState } from '@/features/tenders/views/detail/TenderDetailOrganizationState';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { TendersInfoItemWidget } from '@/features/tenders/views/widgets/TendersInfoItemWidget';
import { tr } from '@/generated/texts';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { SheetBar } from './SheetBar';

/**
 * An empty address is replaced by the short no-data text, so the label never stands without a
 * value.
 */
function AddressBlock({ label, address }: { label: string; address: string }) {
  return (
    <View style={styles.address}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.text}>{address === '' ? tr('no_data_short') : address}</Text>
    </View>
  );
}

/**
 * Expects an organisation that is already loaded. The name and the requisites go on as they are;
 * only the two addresses get a fallback text, through AddressBlock.
 */
function Details({
  organization,
  dialogs,
}: {
  organization: Organization;
  dialogs: TendersDialogs;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text testID="tenders.founder.name" style={styles.title}>
        {organization.name}
      </Text>
      <AddressBlock label={tr('tenders_detail_address')} address={organization.address} />
      <AddressBlock
        label={tr('tenders_detail_postal_address')}
        address={organization.postAddress}
      />
      <NavBoxWidget margin={styles.block}>
        <NavItemWidget
          testID="tenders.founder.contacts"
          title={tr('tenders_detail_contacts')}
          icon={ZvIcons(59401)}
          onTap={() => dialogs.openContacts(organization.phone, organization.email)}
        />
      </NavBoxWidget>
      <View style={[styles.block, styles.card]} testID="tenders.founder.requisites">
        <Text style={styles.heading}>{tr('tenders_detail_requisites')}</Text>
        <TendersInfoItemWidget
          label={tr('tenders_detail_requisites_inn')}
          value={organization.inn}
        />
        <TendersInfoItemWidget
          label={tr('tenders_detail_requisites_kpp')}
          value={organization.kpp}
        />
        <TendersInfoItemWidget
          label={tr('tenders_detail_requisites_region')}
          value={organization.region.name}
        />
        <TendersInfoItemWidget
          label={tr('tenders_detail_requisites_level')}
          value={organization.level}
        />
      </View>
    </ScrollView>
  );
}

/** The organizer or a customer of a tender, loaded by its id. */
export const TendersFounderScreen = observer(function TendersFounderScreen({
  id,
  isCustomer = false,
  state,
  dialogs,
}: {
  /**
   * Read only by the retry, so it must be the id that the first load used, or a retry would bring
   * a different organisation.
   */
  id: number;
  /**
   * Changes the bar's title and nothing else: loading and details are the same for an organizer
   * and a customer.
   */
  isCustomer?: boolean;
  state: TenderDetailOrganizationState;
  dialogs: TendersDialogs;
}) {
  const shown = useIsShown();
  // The useState initializer serves to run this during the first render and not on later ones; its
  // value is not kept. The state thus has the check before any effect of this screen runs.
  useState(() => state.shownOn(shown));
  let body;
  // Success alone is not enough, since Details reads the organisation's fields at once; without an
  // organisation the last branch shows the spinner.
  if (state.contentState === ContentState.loadSuccess && state.organization) {
    body = <Details organization={state.organization} dialogs={dialogs} />;
  } else if (state.contentState === ContentState.loadFailur) {
    // The retry's promise is dropped with void, as its outcome comes back through contentState.
    body = (
      <ErrorExpandedWidget
        testID="tenders.founder.error"
        icon={Icons.networkError}
        onRetry={() => void state.loadOrganization(id)}
      />
    );
  } else {
    // Covers every state other than the two above, the initial one included.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColorScheme.primary} />
      </View>
    );
  }
  // The bar stays outside the chosen body, so the title is there while loading and after a failure
  // too.
  return (
    <View style={styles.page} testID="tenders.founder">
      <SheetBar
        title={isCustomer ? tr('tenders_customer_label') : tr('tenders_detail_organizer')}
        dialogs={dialogs}
        testID="tenders.founder.bar"
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95 },
  address: { marginTop: 16 },
  bold: { ...AppTextTheme.subtitle3, color: AppColorScheme.grayscale95 },
  text: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginTop: 4 },
  block: { marginTop: 16 },
  card: { backgroundColor: AppColorScheme.white, borderRadius: 12, padding: 16 },
  heading: { ...AppTextTheme.headline5, color: AppColorScheme.grayscale95, marginBottom: 8 },
});
