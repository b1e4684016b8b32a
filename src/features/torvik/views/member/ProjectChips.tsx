/*
 * Shows a tab's projects as a horizontal row of chips and loads further pages as the row nears its
 * end. A tap passes the chip's position to the store, which switches the active project and
 * prepares its tasks. In the other direction the store raises a counter when the row should return
 * to its start, and an effect here carries that out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ImageDownloader } from '@/common/widgets/ImageDownloader';
import type { Project } from '@/features/torvik/domain/entities/Project';
import type { ProjectsState } from '@/features/torvik/views/member/ProjectsState';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * Also halved for the corner radius, which makes the logo a circle.
 */
const LOGO = 40;

/**
 * Stands in both while the logo loads and when it fails. It has the logo's size, so the title
 * below doesn't move when the picture arrives.
 */
function LogoDummy() {
  return <View style={styles.dummy} />;
}

function ProjectChip({
  project,
  active,
  onTap,
  testID,
}: {
  project: Project;
  active: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onTap}
      style={[styles.chip, active && styles.active]}
    >
      <View>
        <ImageDownloader
          url={project.logo}
          width={LOGO}
          height={LOGO}
          radius={LOGO / 2}
          fit="contain"
          loading={<LogoDummy />}
          error={<LogoDummy />}
        />
        {project.entered ? (
          <View testID={`${testID}.entered`} style={styles.badge}>
            <AppIcon glyph={Icons.check} size={10} color={AppTheme.colors.white} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[AppTextTheme.bodyText3, styles.title]}>
        {project.title}
      </Text>
    </Pressable>
  );
}

/** The tab's projects in one row, a page more at its far end while there may be more. */
export const ProjectChips = observer(function ProjectChips({
  store,
  testID,
}: {
  store: ProjectsState;
  testID: string;
}) {
  const list = useRef<FlatList<Project>>(null);
  // Read during render so that the observer tracks it; read only inside the effect, a new request
  // would not cause a render.
  const requests = store.scrollToStartRequests;
  // A growing count rather than a flag lets two requests in a row each change the dependency and
  // run the effect. The check for 0 skips the mount when nothing was asked yet.
  useEffect(() => {
    // Back to the start, after a reload put another project first.
    if (requests > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [requests]);
  // Stays true between loads too, until a page comes that is not exactly full: after 20 projects
  // the spinner remains, after 13 it goes.
  const footerBusy = !store.isLastPage;
  // The keys join id and position, so a project that turns up on two pages still gets distinct
  // keys.
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={store.projects as Project[]}
      keyExtractor={(project, index) => `${project.id}#${index}`}
      renderItem={({ item, index }) => (
        <ProjectChip
          project={item}
          active={index === store.index}
          onTap={() => store.changeProject(index)}
          testID={`${testID}.item.${item.id}`}
        />
      )}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way, and `onLoading` has no
        // guard of its own. Two overlapping calls at page 0 would both ask for page 1 and append
        // it twice.
        if (!store.isLastPage && store.refreshController.footerStatus !== 'loading') {
          // Must come before `onLoading`, which reports only the outcome to the controller,
          // through `loadComplete` or `loadFailed`, and not the start.
          store.refreshController.startLoading();
          void store.onLoading();
        }
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        footerBusy ? (
          <View style={styles.footer} testID={`${testID}.footer`}>
            <ActivityIndicator size="small" color={AppTheme.colors.primary} />
          </View>
        ) : null
      }
      style={styles.list}
      contentContainerStyle={styles.row}
      initialNumToRender={5}
      windowSize={5}
    />
  );
});

/**
 * Each chip has a border 1 wide, white on white when inactive, so becoming active changes its
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
  chip: {
    minWidth: 100,
    maxWidth: 160,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.colors.white,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'flex-start',
  },
  active: { borderColor: AppTheme.colors.primary },
  dummy: { width: LOGO, height: LOGO, backgroundColor: AppTheme.colors.grayscale5 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8 },
  footer: { justifyContent: 'center', paddingHorizontal: 12 },
});
