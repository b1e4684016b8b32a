/*
 * Draws the services tab from the employee's access codes: serviceCards turns the codes into
 * cards, the grid lays them out, and a tap either opens the card's own path or, for the
 * certificate, stacks two pages. The codes are read while the observer renders, so a change to
 * them redraws both the cards and the document-management block below. That block comes from a
 * component registered elsewhere, and the page works without it.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetsProvider } from '@/app/FeaturesProvider';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient } from '@/common/keys';
import { useHeaderSnap } from '@/common/helpers/useHeaderSnap';
import { useNavigator } from '@/common/router/hooks';
import { AppService } from '@/common/services/AppService';
import { useOptionalService, useService } from '@/common/useService';
import { SliverMainAppBar } from '@/common/widgets/SliverMainAppBar';
import { cellAspectRatio, TwoColumnGrid } from '@/common/widgets/TwoColumnGrid';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import {
  EDMS_BLOCK_KEY,
  EDMS_CODE,
  serviceCards,
  type ServiceCard,
} from '@/features/services/hard/serviceCards';
import type { ServicesRouteArgs } from '@/features/services/ServicesModule';

import { ServiceCardWidget } from './widgets/ServiceCardWidget';

/** The document-management block, as its component registered it. */
function EdmsBlock() {
  const widgets = useOptionalService(WidgetsProvider);
  // Nothing is drawn in two cases: no provider at hand, or a provider without this key. The
  // component is fetched only once exist has confirmed the key.
  if (!widgets?.exist(EDMS_BLOCK_KEY)) return null;
  // A registered part, the same component every time.
  return <View testID="services.edms">{createElement(widgets.get(EDMS_BLOCK_KEY))}</View>;
}

/** The services tab's first page: a card for each service the employee may use. */
export const ServicesScreen = observer(function ServicesScreen() {
  const app = useService(AppService);
  const analytics = useService(AnalyticsClient);
  const navigator = useNavigator<ServicesRouteArgs>();
  const sizes = useSizes();
  const snap = useHeaderSnap();
  // Keep this read and the includes check below inside the render: read only in a callback, the
  // list would not be tracked, and a later change would leave old cards on screen.
  const access = app.appState.services;
  const cards = serviceCards(access);
  const open = (card: ServiceCard) => {
    const { tap } = card;
    if (tap.kind === 'certificate') {
      // Back from the certificate order leads to the service desk, then to this page.
      void navigator.push('/auxilo');
      // Pushed second so that it ends on top: the tab's stack becomes /, /auxilo,
      // /auxilo/information. This branch logs no screen.
      void navigator.push('/auxilo/information');
      return;
    }
    // A card without a screen name, such as BOOKING in the tests, opens without a log line.
    if (tap.screen) Analytics.logScreen(tap.screen, analytics);
    void navigator.push(tap.path);
  };
  return (
    <View style={styles.page} testID="services.screen">
      <SliverMainAppBar
        testID="services.header"
        title="Сервисы"
        style={styles.scroll}
        scrollRef={snap.ref}
        {...snap.scrollProps}
      >
        <TwoColumnGrid
          testID="services.cards"
          items={cards}
          keyOf={(card) => card.id}
          gap={8}
          aspectRatio={cellAspectRatio(sizes.safeWidth)}
          style={styles.grid}
          renderItem={(card) => (
            <ServiceCardWidget
              testID={`services.cards.item.${card.id}.open`}
              title={card.title}
              color={card.color}
              icon={card.icon}
              picture={card.picture}
              onTap={() => open(card)}
            />
          )}
        />
        {access.includes(EDMS_CODE) ? <EdmsBlock /> : null}
      </SliverMainAppBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  scroll: { backgroundColor: AppTheme.colors.grayscale0 },
  grid: { paddingHorizontal: 12, paddingVertical: 24 },
});
