/*
 * Draws the departments of a profile as a timeline and lets the user open those that have people.
 * The order of `profile.departments` is used as it comes, and the first entry gets the highlighted
 * mark. A single check per department decides whether its row reacts, and a tap logs an event
 * before passing a path and the department's name to the `push` callback. The component keeps no
 * state and loads nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { Department, Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ContentBlock } from '../widgets/ProfileMixin';
import { InnerPaths, type PushInnerPage } from './innerPaths';

const DEPARTMENT = VelmoraIcons(59397);
const CHEVRON = ZvIcons(59634);

/** A department opens only when the backend says it has people (`isEmpty` false). */
export const canOpenDepartment = (department: Department) => department.isEmpty === false;

export interface DepartmentTreeWidgetProps {
  profile: Profile;
  /**
   * Navigation is left to the caller: the widget only builds the path and parameters.
   */
  push: PushInnerPage;
  /**
   * Prefix for the ids of rows, chevrons and marks; a second tree on the same screen needs its own
   * value to be told apart.
   */
  testID?: string;
}

/** "Иерархия департаментов": the person's department first, the top of the company last. */
export function DepartmentTreeWidget({
  profile,
  push,
  testID = 'profile.departments',
}: DepartmentTreeWidgetProps) {
  const analytics = useService(AnalyticsClient);
  const departments = profile.departments;
  // The id goes into the path and the name travels as a parameter, so the target can have a title
  // without looking the department up. An id of `17` gives the department path followed by `/17`.
  const open = (department: Department) => {
    Analytics.logEvent('action_contact_list_of_employees', {}, analytics);
    push(`${InnerPaths.department}/${department.id}`, { departmentName: department.name });
  };
  return (
    <View testID={testID}>
      <Text style={styles.caption}>Иерархия департаментов</Text>
      <ContentBlock padding={styles.padding}>
        <TimelineWidget
          items={departments.map((department, index) => {
            // Drives the button role, the disabled flag and the chevron together, so a row never
            // looks openable without being so. The check is strict: a department whose `isEmpty`
            // is undefined stays closed, just like one where it is true.
            const openable = canOpenDepartment(department);
            // Built from the id, whereas the marks are numbered by position: the third
            // department's mark ends in `.mark.2`. The React keys join id and index, so they stay
            // unique even if a department appears twice in the list.
            const row = `${testID}.item.${department.id}`;
            return (
              <Pressable
                key={`${department.id}.${index}`}
                testID={row}
                accessibilityRole={openable ? 'button' : undefined}
                disabled={!openable}
                onPress={() => open(department)}
                style={styles.row}
              >
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                  {department.name}
                </Text>
                {openable ? (
                  <AppIcon
                    testID={`${row}.chevron`}
                    glyph={CHEVRON}
                    size={24}
                    color={AppColorScheme.grayscale20}
                  />
                ) : null}
              </Pressable>
            );
          })}
          indicators={departments.map((department, index) => (
            <AppIcon
              key={`${department.id}.${index}`}
              testID={`${testID}.mark.${index}`}
              glyph={DEPARTMENT}
              size={17}
              color={index === 0 ? AppColorScheme.primary : AppColorScheme.grayscale25}
            />
          ))}
          itemGap={0}
          contentGap={12}
          indicatorSize={17}
          indicatorGap={4}
          lineWidth={1}
        />
      </ContentBlock>
    </View>
  );
}

/**
 * Rows have a fixed height of 52 and the timeline's `itemGap` is 0, so this height alone sets the
 * distance between departments. It also has to hold the two lines a long name may take before it
 * is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  caption: { ...AppTextTheme.headline5, marginHorizontal: 12, marginBottom: 8 },
  padding: { paddingHorizontal: 16 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  name: { ...AppTextTheme.bodyText1, flex: 1 },
});
