import { StyleSheet, Text, View } from 'react-native';

import { EditButton } from '../../components/buttons';
import { PersonAvatar } from '../../components/widgets';
import { theme } from '../../config/theme';
import { getDisplayName } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import type { Person } from '../../store/identity/types';

interface MyPublicProfileProps {
  onEditButtonPress: () => void;
}

/** The profile fields others see, in order: a flagged field shows only when public and not empty. */
export function publicFields(person: Partial<Person> | undefined) {
  const visible = (field: 'position' | 'email' | 'departmentName') =>
    person?.personDataVisibility?.[field] === true && person[field] ? person[field] : undefined;
  return {
    position: visible('position'),
    email: visible('email'),
    departmentName: visible('departmentName'),
    aboutMe: person?.aboutMe || undefined,
  };
}

const AVATAR = 80;

/** The signed-in person as colleagues see them, with the way into the profile edition. */
export function MyPublicProfile({ onEditButtonPress }: MyPublicProfileProps) {
  const person = useAppSelector((state) => state.identity.data.person);
  const fields = publicFields(person);
  const primary = theme.colors.primary;
  return (
    <View style={styles.card} testID="my-public-profile">
      <EditButton onPress={onEditButtonPress} containerStyle={styles.edit} />
      <PersonAvatar
        source={person?.thumbnail}
        defaultAvatarSize={50}
        borderStyle={styles.avatar}
        imageStyle={styles.picture}
        testID="my-profile-avatar"
      />
      <Text style={[styles.name, { color: theme.colors.matterhorn }]}>{getDisplayName(person)}</Text>
      {fields.position ? <Text style={[styles.field, { color: theme.colors.dimGray }]}>{fields.position}</Text> : null}
      {fields.email ? (
        <Text style={[styles.field, styles.email, { color: primary, textDecorationColor: primary }]}>
          {fields.email}
        </Text>
      ) : null}
      {fields.departmentName ? (
        <Text style={[styles.field, { color: theme.colors.dimGray }]}>{fields.departmentName}</Text>
      ) : null}
      {fields.aboutMe ? <Text style={[styles.about, { color: theme.colors.matterhorn }]}>{fields.aboutMe}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  edit: { alignSelf: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  picture: { width: AVATAR - 3, height: AVATAR - 3 },
  name: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, marginTop: 12, textAlign: 'center' },
  field: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 4, textAlign: 'center' },
  email: { textDecorationLine: 'underline' },
  about: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
