/*
 * Shows a captioned block for the person linked to a profile as manager or assistant. The type of
 * that link picks both the caption and the analytics event, and a tap logs the event and then asks
 * the user service to open the person's card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmployeeType, type Assistant } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { UserWidget } from '@/common/widgets/UserWidget';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ContentBlock } from '../widgets/ProfileMixin';

/**
 * A missing part counts as an empty string, so the word "undefined" is not shown.
 */
const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts.map((part) => part ?? '').join(separator);

/** The person's manager or assistant; a tap opens that person's card. */
export function AssistantWidget({
  assistant,
  testID = 'profile.assistant',
}: {
  assistant: Assistant;
  testID?: string;
}) {
  const users = useService(USER_SERVICE);
  const analytics = useService(AnalyticsClient);
  // Any type other than Boss is treated as an assistant, in the caption and in the event alike.
  const boss = assistant.type === EmployeeType.Boss;
  const open = () => {
    Analytics.logEvent(
      boss ? 'action_profile_supervisor' : 'action_profile_assistant',
      {},
      analytics,
    );
    // The id is a number here but is passed on as a string, in the second argument: 2410 becomes
    // "2410".
    users.openProfile(undefined, String(assistant.personId));
  };
  return (
    <View testID={testID}>
      <Text style={styles.caption}>{boss ? 'Руководитель' : 'Помощник'}</Text>
      <ContentBlock padding={styles.padding}>
        <Pressable accessibilityRole="button" onPress={open} testID={`${testID}.open`}>
          <UserWidget
            name={joined([assistant.lastName, assistant.firstName, assistant.patronymicName], ' ')}
            imageUrl={assistant.photoUrl}
            avatarSize={60}
            nameMaxLines={2}
            nameStyle={AppTextTheme.subtitle1}
            info={joined([assistant.position, assistant.departmentName], '. ')}
          />
        </Pressable>
      </ContentBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...AppTextTheme.headline5, marginHorizontal: 12, marginBottom: 8 },
  padding: { padding: 16 },
});
