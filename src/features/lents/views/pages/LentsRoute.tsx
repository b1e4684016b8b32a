import { useEffect, useState } from 'react';

import { MODAL_HELPER } from '@/common/keys';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { useService } from '@/common/useService';

import { LENTS_STATE_FACTORY } from '../../lentsKeys';
import { LentsPage } from './LentsPage';
import { NewsDetailPage } from './news/NewsDetailPage';

/** "openPodcastsFirst" of a map argument; anything else opens on the first tab. */
export function openPodcastsFirstOf(args: unknown): boolean {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return false;
  return (args as { openPodcastsFirst?: unknown }).openPodcastsFirst === true;
}

/** The feeds page with a feeds store of its own, released when the page goes. */
export function LentsRoute() {
  const args = useRouteArgs<unknown>();
  const create = useBinding(LENTS_STATE_FACTORY);
  const [lentsState] = useState(create);
  const modals = useService(MODAL_HELPER);
  useEffect(() => () => lentsState.dispose(), [lentsState]);
  return (
    <LentsPage
      lentsState={lentsState}
      openPodcastsFirst={openPodcastsFirstOf(args)}
      onOpenArticle={(item, index) =>
        void modals.openDialogPage(
          <NewsDetailPage item={item} lentsState={lentsState} index={index} external={false} />,
          { enableDrag: true },
        )
      }
    />
  );
}
