/*
 * Draws one person as a pressable row and picks the layout by the kind of model, throwing for a
 * model it does not know. Both layouts share the three text lines and the hook that opens a card
 * by an id given as text. In a contact's row the avatar alone observes the user and own-profile
 * stores, so a change there redraws the avatar without the rest of the row. The services are
 * looked up as optional: without the user service a press does nothing and the avatar uses the
 * contact's own data.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import type { Contact } from '@/common/domain/entities/Contact';
import { HolonMember, type Role } from '@/common/domain/entities/HolonMember';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { useSizes } from '@/ui/theme/SizesScope';
import { ColorHelper } from '@/ui/theme/ColorHelper';
import { StringHelper } from '@/common/helpers/StringHelper';
import { MY_PROFILE_STATE, USER_SERVICE } from '@/common/keys';
import { useOptionalService } from '@/common/useService';

import { FavoriteButtonWidget } from './FavoriteButtonWidget';
import { ROW_RIPPLE } from './rowStyles';

/**
 * `withAlpha` takes alpha on a scale of 0 to 255, so half opacity is 127.5.
 */
const DIMMED = withAlpha(AppTheme.colors.grayscale100, 0.5 * 255);
/**
 * Anchored at both ends: "40112" passes, while an empty id, "-5" and "4.0" do not.
 */
const PERSON_ID = /^\d+$/;
/**
 * One helper made at load and shared by the chips of all rows.
 */
const roleColors = new ColorHelper();

export interface ContactWidgetProps {
  model: Contact | HolonMember;
  /** Whether the star shows the person as a favourite; contacts only. */
  isFavorite?: boolean;
  /**
   * The base for the ids of the parts, such as "c" giving "c.open" and "c.favorite"; without it
   * the parts get no id either.
   */
  testID?: string;
}

/**
 * Names a rejected model for the error text. Null is tested first because its `typeof` is "object"
 * as well.
 */
function typeName(model: unknown): string {
  if (model === null) return 'Null';
  if (typeof model !== 'object') return typeof model;
  // An object created without a prototype has no constructor, hence the fallback.
  return (model as object).constructor?.name ?? 'Object';
}

/**
 * Tests just the two fields that mark a contact. The names, position and department may be
 * missing, and the row draws them as empty text.
 */
function isContact(model: unknown): model is Contact {
  return (
    typeof model === 'object' &&
    model !== null &&
    typeof (model as Contact).id === 'string' &&
    typeof (model as Contact).isFavorite === 'boolean'
  );
}

/** Opens a person's card from the calling screen. */
function useOpenProfile() {
  // Read straight from the context, which gives undefined outside a navigator, where
  // `useNavigation` would throw.
  const context = useContext(NavigationContext);
  const users = useOptionalService(USER_SERVICE);
  return (id: string) => users?.openProfile(context, id);
}

/**
 * The row of one person in the directory's lists: a contact with its favourite star, or a
 * member of a circle with the member's roles.
 */
export function ContactWidget({ model, isFavorite = false, testID }: ContactWidgetProps) {
  // No hooks run in this component, so returning early is allowed; each row calls its own hooks
  // inside its own component.
  if (model instanceof HolonMember) return <MemberRow member={model} testID={testID} />;
  if (isContact(model)) {
    return <ContactRow contact={model} isFavorite={isFavorite} testID={testID} />;
  }
  throw new Error(
    'Invalid model passed to Contact widget, expected ContactModel or HolonMember, got ' +
      typeName(model),
  );
}

/** The signed-in employee's own avatar follows the own-profile store. */
const ContactAvatar = observer(function ContactAvatar({ contact }: { contact: Contact }) {
  // Read while an observer renders, so MobX redraws the avatar when the profile changes.
  const own = useOptionalService(USER_SERVICE)?.store.profile;
  const ownState = useOptionalService(MY_PROFILE_STATE);
  // Covers a colleague's row as well as the time when no own profile is known.
  if (own === undefined || own.personId !== contact.id) {
    return <Avatar name={contact.fullName ?? ''} size={61} imageUrl={contact.imageUrl} />;
  }
  // A card left from the employee signed in before a logout is not this one's.
  const card = ownState?.myProfile;
  // With own id 38017, a card of 999 is ignored and the user store is used, while a card of 38017
  // takes over.
  const loaded = card?.personId === own.personId ? card : undefined;
  // The choice is made for the whole card: a matching card without a full name gives an empty
  // name, not the joined one.
  const name = loaded ? (loaded.fullName ?? '') : `${own.lastname ?? ''} ${own.firstname ?? ''}`;
  const picture = loaded ? loaded.avatarUrl : own.avatarUrl;
  return <Avatar name={name} size={61} imageUrl={picture} useCache={false} />;
});

/**
 * The star is a sibling of the pressable part, not its child, so tapping it does not open the
 * card. Its slot stays when there is no star, which keeps the 9 to 1 split and the text width
 * equal in all contact rows.
 */
function ContactRow({
  contact,
  isFavorite,
  testID,
}: {
  contact: Contact;
  /**
   * Comes from the owner of the list; `contact.isFavorite` is not what the star shows.
   */
  isFavorite: boolean;
  testID?: string;
}) {
  const sizes = useSizes();
  const open = useOpenProfile();
  // The star needs a whole number; the backend's person ids always are one.
  const starId = PERSON_ID.test(contact.id) ? Number(contact.id) : undefined;
  return (
    <View testID={testID} style={styles.contactRow}>
      <Pressable
        testID={testID ? `${testID}.open` : undefined}
        accessibilityRole="button"
        onPress={() => open(contact.id)}
        android_ripple={ROW_RIPPLE}
        style={styles.contactMain}
      >
        <ContactAvatar contact={contact} />
        <View style={styles.texts}>
          <PersonLines
            name={`${contact.lastName ?? ''} ${contact.firstName ?? ''}`}
            nameStyle={AppTextTheme.subtitle1}
            position={contact.position}
            department={contact.department}
          />
        </View>
      </Pressable>
      <View style={[styles.contactStar, { paddingLeft: sizes.size12 }]}>
        {starId !== undefined ? (
          <FavoriteButtonWidget
            testID={testID ? `${testID}.favorite` : undefined}
            id={starId}
            isFavorite={isFavorite}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A person's name over the position and the department, each on one line. */
function PersonLines({
  name,
  nameStyle,
  position,
  department,
}: {
  name: string;
  nameStyle: TextStyle;
  /**
   * Null or undefined is drawn as an empty text, so the element stays in the column.
   */
  position?: string | null;
  department?: string | null;
}) {
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={nameStyle}>
        {name}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dimmed}>
        {position ?? ''}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dimmed}>
        {department ?? ''}
      </Text>
    </>
  );
}

/**
 * The chip's colour depends on the role's name alone, so equal names look alike in every row.
 */
function RoleChip({ role, testID }: { role: Role; testID?: string }) {
  const sizes = useSizes();
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: roleColors.getRoleColor(role.name).main,
          paddingHorizontal: sizes.size6,
          paddingVertical: sizes.size2,
        },
      ]}
    >
      <Text style={styles.chipText}>{role.name}</Text>
    </View>
  );
}

/**
 * The whole row is one pressable, as there is no star to keep apart. The avatar gets the full name
 * and the text the shortened one. Chip keys join name and index, so two roles of one name still
 * differ, and without roles the chip block and its top margin are left out.
 */
function MemberRow({ member, testID }: { member: HolonMember; testID?: string }) {
  const sizes = useSizes();
  const open = useOpenProfile();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => open(String(member.id))}
      android_ripple={ROW_RIPPLE}
      style={[styles.memberRow, { marginBottom: sizes.size14 }]}
    >
      <Avatar name={member.name} size={56} imageUrl={member.imageUrl} />
      <View style={[styles.memberTexts, { marginLeft: sizes.size16 }]}>
        <PersonLines
          name={StringHelper.parseFullName(member.name)}
          nameStyle={styles.memberName}
          position={member.position}
          department={member.department}
        />
        {member.roles.length > 0 ? (
          <View
            testID={testID ? `${testID}.roles` : undefined}
            style={[styles.chips, { marginTop: sizes.size4, gap: sizes.size4 }]}
          >
            {member.roles.map((role, index) => (
              <RoleChip
                key={`${role.name}.${index}`}
                testID={testID ? `${testID}.role.${index}` : undefined}
                role={role}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Where a text style is spread, the overriding colour or weight has to follow the spread to win.
 * `flex: 1` on the text columns bounds their width, which lets long lines end in an ellipsis.
 */
const styles = StyleSheet.create({
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 14,
  },
  contactMain: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  contactStar: { flex: 1, alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  dimmed: { ...AppTextTheme.bodyText2, color: DIMMED },
  memberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  memberTexts: { flex: 1, alignItems: 'flex-start' },
  memberName: { ...AppTextTheme.subtitle1, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 3 },
  chipText: { ...AppTextTheme.caption, color: AppTheme.colors.white },
});
