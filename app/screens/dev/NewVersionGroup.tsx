import { StyleSheet, Text, View } from 'react-native';

import { OutlinedButton } from '../../components/buttons';
import { NewVersionModal } from '../../components/dialogs';
import { theme } from '../../config/theme';
import { openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/** A store page, as a phone's version check would hand it over: the browser's check never asks for one. */
const GALLERY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorvel.tessal';

/** The new-version prompt in the app-wide modal, opened as the home opens it. */
export function NewVersionGroup() {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();
  const open = () =>
    dispatch(openModal({ layoutModal: <NewVersionModal downloadUrl={GALLERY_STORE_PAGE} />, isVisible: true }));
  return (
    <View style={styles.group} testID="gallery-new-version">
      <Text style={styles.heading}>NewVersionModal</Text>
      <OutlinedButton title={strings.NEW_APP_VERSION_AVAILABLE} testID="open-new-version" onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { padding: 16, gap: 8 },
  heading: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.mineShaft },
});
