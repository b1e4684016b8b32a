/*
 * Loads a person's managers into a page store and draws them as a timeline, with avatars as the
 * marks and names, positions and departments beside them. The outer component owns the store and
 * starts the load, while the observed body reads the store and picks a loading, list or error
 * view. Tapping an entry opens that manager's profile through the user service, and the error view
 * can start the same load again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ContentState } from '@/core/types/ContentState';
import type { Contact } from '@/common/domain/entities/Contact';
import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { InnerPage, type ProfileInnerPageState } from './ProfileInnerPageState';
import { InnerPageError, InnerPageFrame, InnerPageLoading } from './InnerPageFrame';
import { useInnerPageState } from './useInnerPageState';

const TEST_ID = 'profile.boss';
const STAR = materialIcon('star-outline');

/** The chain of a person's managers, drawn as a timeline. */
export function BossPageScreen({ id }: { id: string }) {
  const store = useInnerPageState();
  useEffect(() => {
    // Starts after the first render and again whenever the store or `id` changes, so moving to
    // another person reloads the chain. The result isn't used here: progress and failure reach the
    // screen through the store's `contentState`.
    void store.loadData(id, InnerPage.boss, { page: 0 });
  }, [store, id]);
  return (
    <InnerPageFrame title="Руководители" testID={TEST_ID}>
      <BossBody store={store} id={id} />
    </InnerPageFrame>
  );
}

/**
 * Must stay an observer. The `store` reference doesn't change while loading goes on, so a plain
 * component would get no new props and would stay on the loading view. Keeping the reads here also
 * means a state change redraws the body and not the frame around it.
 */
const BossBody = observer(function BossBody({
  store,
  id,
}: {
  store: ProfileInnerPageState;
  id: string;
}) {
  const users = useService(USER_SERVICE);
  switch (store.contentState) {
    // The first render comes before the effect has started the load. Treating `initial` as loading
    // keeps that moment from falling through to the error view.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return <InnerPageLoading testID={`${TEST_ID}.loading`} />;
    case ContentState.loadSuccess: {
      // The cast is not checked at run time; it relies on this store having been loaded with
      // `InnerPage.boss`. Both timeline lists below are mapped from this one array, so the avatar
      // at a given index belongs to the text at the same index. An empty result gives an empty
      // timeline, not an error.
      const bosses = store.items as readonly Contact[];
      // Shared by the text row and the avatar, which are separate touch targets, so both lead to
      // the same profile.
      const open = (contact: Contact) => users.openProfile(undefined, contact.id);
      return (
        <ScrollView testID={`${TEST_ID}.list`} contentContainerStyle={styles.list}>
          <TimelineWidget
            items={bosses.map((boss) => (
              <Pressable
                key={boss.id}
                testID={`${TEST_ID}.item.${boss.id}`}
                accessibilityRole="button"
                onPress={() => open(boss)}
                style={styles.row}
              >
                <View style={styles.texts}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextTheme.subtitle1}>
                    {boss.fullName ?? ''}
                  </Text>
                  <Text numberOfLines={1} style={styles.grey}>
                    {boss.position ?? ''}
                  </Text>
                  <Text numberOfLines={1} style={styles.grey}>
                    {boss.department ?? ''}
                  </Text>
                </View>
                {boss.isFavorite ? (
                  <AppIcon
                    testID={`${TEST_ID}.item.${boss.id}.star`}
                    glyph={STAR}
                    size={30}
                    color={AppColorScheme.primary}
                  />
                ) : null}
              </Pressable>
            ))}
            indicators={bosses.map((boss) => (
              <Pressable key={boss.id} onPress={() => open(boss)}>
                <Avatar name={boss.fullName ?? ''} size={56} imageUrl={boss.imageUrl} />
              </Pressable>
            ))}
            itemGap={32}
            contentGap={16}
            indicatorSize={56}
            indicatorGap={0}
            lineWidth={3}
            padding={styles.timeline}
          />
        </ScrollView>
      );
    }
    // Any state not named above ends here. Retry repeats the effect's request with the same
    // arguments, so change the two together.
    default:
      return (
        <InnerPageError
          testID={`${TEST_ID}.error`}
          onRetry={() => store.loadData(id, InnerPage.boss, { page: 0 })}
        />
      );
  }
});

/**
 * The row's minimum height of 56 equals the avatar size and `indicatorSize`, so even an entry with
 * little text is as tall as its avatar. `timeline` is passed as the widget's `padding` and not
 * applied to the scroll content.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  timeline: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  texts: { flex: 1 },
  grey: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
});
