import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ExitWithoutSavingGuard } from '../../components/dialogs';
import { NoticeLine } from '../../components/inputs';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ProfileEditionForm } from './ProfileEditionForm';
import { useOwnRecord } from './useProfileEdition';

export interface ProfileEditionScreenProps extends ScreenProps<'ProfileEdition'> {
  /** The clock a photo's object key is stamped with; tests hand in a fixed one. */
  now?: () => number;
}

/** The own profile's edition: the form once the signed-in person's record is at hand. */
export function ProfileEditionScreen(props: ProfileEditionScreenProps) {
  const strings = useAppSelector(selectStrings);
  const own = useOwnRecord();
  if (own.state === 'ready') return <ProfileEditionForm key={own.record.id} record={own.record} {...props} />;
  return (
    <View style={styles.screen} testID="profile-edition-waiting">
      {own.state === 'loading' ? (
        <ActivityIndicator size="large" color={theme.colors.primary} testID="profile-edition-spinner" />
      ) : (
        <NoticeLine text={strings.PROFILE_NOT_LOADED} />
      )}
      {/* Nothing to lose yet: the header's arrow leaves at once. */}
      <ExitWithoutSavingGuard navigation={props.navigation} route={props.route} avoidGoBack={false} />
    </View>
  );
}

export default ProfileEditionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, justifyContent: 'center', padding: 24 },
});
