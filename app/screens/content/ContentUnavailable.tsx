import { StyleSheet, View } from 'react-native';

import { BackToHome, type BackToHomeProps } from '../../components/widgets/BackToHome';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface ContentUnavailableProps {
  navigation: BackToHomeProps['navigation'];
  /** Nothing is on its way: the error and the way back home; else an empty screen while it comes. */
  showError: boolean;
  testID: string;
}

/** A content or lesson screen without its content. */
export function ContentUnavailable({ navigation, showError, testID }: ContentUnavailableProps) {
  const strings = useAppSelector(selectStrings);
  return showError ? (
    <BackToHome navigation={navigation} message={strings.UNEXPECTED_CONTENT_ERROR} icon={config.icons.ALERT_ERROR} />
  ) : (
    <View style={styles.empty} testID={testID} />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: theme.colors.white },
});
