/*
 * Draws the card of the active project, with a description that folds and unfolds on a tap and one
 * button below it. Whether the project is entered picks the button's text, handler and test id
 * together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Project } from '@/features/torvik/domain/entities/Project';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

const FOLDED_LINES = 4;

function ProjectDescription({ text, testID }: { text: string; testID: string }) {
  // Local to the mounted card: the tab page keys its body by project id, so choosing another
  // project starts folded again.
  const [unfolded, setUnfolded] = useState(false);
  // The whole text is the tap target, and `undefined` lifts the line limit altogether.
  return (
    <Pressable testID={testID} onPress={() => setUnfolded(!unfolded)} style={styles.description}>
      <Text
        style={[AppTextTheme.bodyText2, styles.grey]}
        numberOfLines={unfolded ? undefined : FOLDED_LINES}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface ProjectCardProps {
  /**
   * An empty `description` leaves the foldable block out, so no blank tap area or margin remains
   * under the title.
   */
  project: Project;
  /**
   * Reached only while `project.entered` is false; once the project is marked as joined, the same
   * button calls `onRating`.
   */
  onJoin: () => void;
  onRating: () => void;
  /**
   * Prefix of the inner ids: the button's ends in `.join` before joining and in `.rating` after
   * it.
   */
  testID: string;
}

/** The active project: its title, description, and the join or rating button. */
export function ProjectCard({ project, onJoin, onRating, testID }: ProjectCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.body}>
        <Text style={AppTextTheme.headline4}>{project.title}</Text>
        {project.description !== '' ? (
          <ProjectDescription text={project.description} testID={`${testID}.description`} />
        ) : null}
      </View>
      <Pressable
        testID={project.entered ? `${testID}.rating` : `${testID}.join`}
        accessibilityRole="button"
        onPress={project.entered ? onRating : onJoin}
        style={styles.button}
      >
        <Text style={[AppTextTheme.subtitle2, styles.accent]}>
          {project.entered ? tr('torvik_my_rating') : tr('torvik_member_join')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.colors.white, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
  description: { marginTop: 8 },
  grey: { color: AppTheme.colors.grayscale60 },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  accent: { color: AppTheme.colors.primary },
});
