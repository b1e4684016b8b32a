/*
 * Shows the recently viewed colleagues as a horizontal strip of avatars with names, starring the
 * favourites. Both lists are read from the user service's store inside an observer, so the strip
 * follows changes to either. With no recent contacts the whole section disappears, heading
 * included. A tap logs one event and then opens the colleague's profile through the same service.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Contact } from '@/common/domain/entities/Contact';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { Text } from '@/ui/Text';

/**
 * The item style and `getItemLayout` both use this width, so the computed offsets match what is
 * drawn.
 */
const ITEM_WIDTH = 80;
const STAR = materialIcon('star');

/** Last name, a blank, first name. */
export function recentName(contact: Contact): string {
  // Trimming removes the blank left by a missing part: with only a first name, " Anna" becomes
  // "Anna". With neither name the result is an empty string.
  return `${contact.lastName ?? ''} ${contact.firstName ?? ''}`.trim();
}

/**
 * The first item carries the strip's left inset as its own margin, so the inset scrolls away with
 * the content.
 */
function RecentContact({
  contact,
  first,
  favorite,
  onOpen,
}: {
  contact: Contact;
  first: boolean;
  favorite: boolean;
  onOpen: (contact: Contact) => void;
}) {
  // The same string serves the avatar, the accessibility label and the visible text, so they
  // cannot differ.
  const name = recentName(contact);
  const testID = `home.recent.item.${contact.id}`;
  return (
    <Pressable
      testID={`${testID}.open`}
      accessibilityRole="button"
      aria-label={name}
      onPress={() => onOpen(contact)}
      style={[styles.item, first && styles.first]}
    >
      <View>
        <Avatar name={name} size={56} imageUrl={contact.imageUrl} />
        {favorite ? (
          <View testID={`${testID}.favorite`} style={styles.star}>
            <AppIcon glyph={STAR} size={14} color={AppTheme.colors.primary} />
          </View>
        ) : null}
      </View>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[AppTheme.textTheme.bodyText3, styles.name]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The recently viewed colleagues, newest first; nothing while there are none. */
export const RecentContacts = observer(function RecentContacts() {
  const users = useService(USER_SERVICE);
  const analytics = useService(AnalyticsClient);
  const sizes = useSizes();
  // Read here, inside the observer's render, so that MobX tracks both lists.
  const { recents, favorites } = users.store;
  if (recents.length === 0) return null;
  // A set makes the favourite check for each item a direct lookup instead of a search through the
  // list.
  const favored = new Set(favorites);
  const open = (contact: Contact) => {
    Analytics.logEvent('action_main_to_recent_contact', {}, analytics);
    users.openProfile(undefined, String(contact.id));
  };
  // Offsets allow for the first item's 16 point margin: item 0 starts at 0, item 1 at 80 + 16 =
  // 96, item 2 at 176. The copied array gives the list a new `data` reference on each render, and
  // `extraData` changes with the number of favourites.
  return (
    <View testID="home.recent">
      <Text accessibilityRole="header" style={[AppTheme.textTheme.headline3, styles.heading]}>
        Недавние контакты
      </Text>
      <FlatList
        horizontal
        style={{ height: 115, width: sizes.safeWidth }}
        showsHorizontalScrollIndicator={false}
        data={recents.slice()}
        extraData={favorites.length}
        keyExtractor={(contact) => contact.id}
        getItemLayout={(_, index) => ({
          length: ITEM_WIDTH,
          offset: ITEM_WIDTH * index + (index > 0 ? 16 : 0),
          index,
        })}
        renderItem={({ item, index }) => (
          <RecentContact
            contact={item}
            first={index === 0}
            favorite={favored.has(item.id)}
            onOpen={open}
          />
        )}
      />
    </View>
  );
});

/**
 * The margin in `first` must equal the 16 added in `getItemLayout`, or the computed offsets drift
 * from the drawn ones.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 41, marginLeft: 20, marginBottom: 24 },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  first: { marginLeft: 16 },
  star: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.white,
  },
  name: { marginTop: 8, textAlign: 'center' },
});
