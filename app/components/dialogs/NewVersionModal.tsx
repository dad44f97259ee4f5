import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import { exitApp } from '../../platform/appExit';
import { isStoreAddress } from '../../platform/versionCheck';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface NewVersionModalProps {
  /** The app's store page, as the version check gave it. */
  downloadUrl?: string;
}

/**
 * The body of the app-wide modal when the store holds a newer version: update, or leave the app.
 * The modal ignores the back key, so one of the two buttons ends it.
 */
export function NewVersionModal({ downloadUrl }: NewVersionModalProps) {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();

  const update = () => {
    dispatch(closeModal());
    // Only a store page or a store's own scheme: the address comes from outside the app.
    if (isStoreAddress(downloadUrl)) Linking.openURL(downloadUrl).catch(() => undefined);
  };
  // Where the platform lets no app end itself (iOS, a browser tab), the prompt closes instead.
  const leave = () => {
    if (!exitApp()) dispatch(closeModal());
  };

  return (
    <View style={[styles.block, { width: appWidth() * 0.9 }]} testID="new-version-modal">
      <Text style={styles.title}>{strings.NEW_APP_VERSION_AVAILABLE}</Text>
      <Text style={styles.message}>{strings.APP_NEED_BE_UPDATE}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.divided]} onPress={leave}>
          <Text style={[styles.label, { color: theme.colors.dimGray }]}>{strings.NOT_NOW}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={update}>
          <Text style={[styles.label, { color: theme.colors.primary }]}>{strings.YES}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    color: theme.colors.mineShaft,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  message: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
    marginBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.silver,
  },
  button: { width: '50%', paddingVertical: 16, alignItems: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.colors.silver },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
