/*
 * Builds one gallery section that shows the loading indicator, the conditional wrappers and the
 * list refresh indicators in fixed states. Nothing here loads or refreshes: each status is passed
 * in as a prop, so every look can be seen without a real list. The status items are generated from
 * two arrays and appended after the hand-written ones.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Label, Row, type GalleryItem, type GallerySection } from '@/ui/gallery/galleryParts';
import { Conditional } from '@/views/widgets/Conditional';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';
import { MultipleConditionalWidget } from '@/views/widgets/MultipleConditionalWidget';
import {
  SmartRefresherFooter,
  SmartRefresherHeader,
  type LoadStatus,
  type RefreshStatus,
} from '@/views/widgets/SmartRefresher';

/**
 * The type checks that each entry is a valid status, not that the list is complete, so a status
 * added to the union must be added here by hand.
 */
const REFRESH_STATES: RefreshStatus[] = ['idle', 'canRefresh', 'refreshing', 'completed', 'failed'];
const LOAD_STATES: LoadStatus[] = ['idle', 'canLoading', 'loading', 'noMore', 'failed'];

/** A labelled box for each state of a refresh indicator. */
function statusItems<S extends string>(
  kind: 'header' | 'footer',
  statuses: readonly S[],
  draw: (status: S, testID: string) => ReactNode,
): GalleryItem[] {
  // The kind is part of both the key and the test ID because "idle" and "failed" occur in both
  // lists: "header.idle" and "footer.idle" stay distinct.
  return statuses.map((status) => ({
    key: `${kind}.${status}`,
    render: () => (
      <View>
        <Label>
          {kind} · {status}
        </Label>
        {draw(status, `gallery.blocks.${kind}.${status}`)}
      </View>
    ),
  }));
}

/** The loading indicator, the conditionals and the refresh indicators of the lists. */
export function viewHelpersSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'loading',
      render: () => (
        <Row>
          <LoadingIndicator testID="gallery.blocks.loading" />
        </Row>
      ),
    },
    {
      key: 'conditional',
      // The first wrapper shows its child, the second its fallback, so the "не видно" label should
      // not appear.
      render: () => (
        <Row>
          <Conditional condition child={<Label>условие выполнено</Label>} />
          <Conditional
            condition={false}
            child={<Label>не видно</Label>}
            fallback={<Label>запасной вид</Label>}
          />
        </Row>
      ),
    },
    {
      key: 'multiple',
      // Conditions pair with children by position. With [false, true, true] the second label is
      // shown: the third condition holds too, but the first match wins, and the fallback stays
      // unused.
      render: () => (
        <MultipleConditionalWidget
          conditions={[false, true, true]}
          fallback={<Label>запасной вид</Label>}
        >
          {[
            <Label key="1">первый</Label>,
            <Label key="2">второй: первое выполненное условие</Label>,
            <Label key="3">третий</Label>,
          ]}
        </MultipleConditionalWidget>
      ),
    },
    ...statusItems('header', REFRESH_STATES, (status, testID) => (
      <SmartRefresherHeader testID={testID} status={status} />
    )),
    ...statusItems('footer', LOAD_STATES, (status, testID) => (
      <SmartRefresherFooter testID={testID} status={status} />
    )),
  ];
  return { key: 'viewHelpers', title: 'Загрузка, условия и обновление списков', data };
}
