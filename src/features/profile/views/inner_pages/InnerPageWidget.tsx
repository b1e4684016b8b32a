/*
 * Draws the links block of a profile card: rows that push the managers, colleagues, subordinates
 * and circles routes through `push`. The profile supplies the ids and decides whether the circles
 * row appears, while `isMyProfile` decides whether a route carries an id. The block loads nothing
 * itself; each tap ends in one `push`, and three of the four rows log an analytics event before
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ContentBlock, NavigationItem } from '../widgets/ProfileMixin';
import { InnerPaths, type PushInnerPage } from './innerPaths';

export interface InnerPageWidgetProps {
  profile: Profile;
  /** The signed-in employee's own card: its routes take no id. */
  isMyProfile: boolean;
  push: PushInnerPage;
  testID?: string;
}

/** "Связи": the way to a person's managers, colleagues, subordinates and circles. */
export function InnerPageWidget({
  profile,
  isMyProfile,
  push,
  testID = 'profile.links',
}: InnerPageWidgetProps) {
  const analytics = useService(AnalyticsClient);
  const personId = profile.personId;
  // A profile without `holons` counts as one with no circles, so the circles row is left out.
  const holons = profile.holons ?? [];
  const log = (event: string) =>
    Analytics.logEvent(event, { parameters: { contact_id: personId } }, analytics);
  // With person 2655, `/boss` stays `/boss` on the own card and becomes `/boss/2655` on another's.
  // Colleagues pass the department's id instead, because that list belongs to a department.
  const own = (path: string, id: string | number) => (isMyProfile ? path : `${path}/${id}`);
  return (
    <View testID={testID}>
      <Text style={styles.caption}>Связи</Text>
      <ContentBlock>
        <NavigationItem
          testID={`${testID}.boss`}
          text="Руководители"
          onTap={() => {
            log('action_contact_to_boss');
            push(own(InnerPaths.boss, personId));
          }}
        />
        <NavigationItem
          testID={`${testID}.colleagues`}
          text="Коллеги"
          onTap={() => push(own(InnerPaths.colleagues, profile.department.id))}
        />
        <NavigationItem
          testID={`${testID}.subordinates`}
          text="Подчиненные"
          onTap={() => {
            log('action_contact_to_subordinate');
            push(own(InnerPaths.subordinates, personId));
          }}
        />
        {holons.length > 0 ? (
          <NavigationItem
            testID={`${testID}.holons`}
            text="Круги Selvan Framework"
            onTap={() => {
              log('action_contact_to_circles');
              // Another person's route also carries the circles already in the profile; the own
              // route gets neither id nor arguments.
              if (isMyProfile) push(InnerPaths.holons);
              else push(`${InnerPaths.holons}/${personId}`, { holons });
            }}
          />
        ) : null}
      </ContentBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...AppTextTheme.headline5, marginHorizontal: 12, marginBottom: 8 },
});
