import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ContentState } from '@/core/types/ContentState';
import { ContactWidget } from '@/common/widgets/ContactWidget';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import type { HolonUsersState } from './HolonUsersState';
import { membersCountText } from './membersCount';

const TEST_ID = 'contacts.holonUsers';

export interface HolonUsersPageScreenProps {
  id: string;
  name: string;
  store: HolonUsersState;
  /** Closes the sheet. */
  onClose: () => unknown;
}

/** The members of one circle in a bottom sheet; loaded each time the sheet opens. */
export function HolonUsersPageScreen({ id, name, store, onClose }: HolonUsersPageScreenProps) {
  useEffect(() => {
    void store.loadUsers(id);
  }, [store, id]);
  return <MembersBody name={name} store={store} onClose={onClose} />;
}

const MembersBody = observer(function MembersBody({
  name,
  store,
  onClose,
}: Omit<HolonUsersPageScreenProps, 'id'>) {
  switch (store.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View testID={`${TEST_ID}.loading`} style={styles.centre}>
          <LoadingIndicator />
        </View>
      );
    case ContentState.loadSuccess: {
      const members = store.users;
      return (
        <View testID={TEST_ID} style={styles.sheet}>
          <View style={styles.handle} />
          {members.length === 0 ? (
            <EmptyListWidget
              testID={`${TEST_ID}.empty`}
              buttonText="Понятно"
              onButtonTap={onClose}
            />
          ) : (
            <FlatList
              testID={`${TEST_ID}.list`}
              data={members as (typeof members)[number][]}
              bounces={false}
              overScrollMode="never"
              keyExtractor={(member, index) => `${member.id}#${index}`}
              contentContainerStyle={styles.list}
              ListHeaderComponent={
                <View style={styles.header}>
                  <Text testID={`${TEST_ID}.name`} style={styles.name}>
                    {name}
                  </Text>
                  <Text testID={`${TEST_ID}.count`} style={styles.count}>
                    {membersCountText(members.length)}
                  </Text>
                </View>
              }
              renderItem={({ item }) => (
                <ContactWidget testID={`${TEST_ID}.item.${item.id}`} model={item} />
              )}
              initialNumToRender={10}
              windowSize={5}
            />
          )}
        </View>
      );
    }
    default:
      // The store has shown the error banner.
      return <View testID={`${TEST_ID}.failed`} style={styles.sheet} />;
  }
});

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, minHeight: 200 },
  handle: {
    alignSelf: 'center',
    width: 31,
    height: 5,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: AppColorScheme.grayscale10,
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { paddingTop: 16, paddingBottom: 16 },
  name: { ...AppTextTheme.headline3 },
  count: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50, marginTop: 4 },
});
