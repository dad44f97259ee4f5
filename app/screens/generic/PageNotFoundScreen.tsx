/*
 * Shows a dead-end page that can stand inside the navigator or outside it, and takes the
 * navigation context as the test for which. Inside, it clears the global loading flag and goes
 * home by navigation; outside, it leaves that flag alone and goes home by reloading the app. The
 * button and the hardware back key share one way out.
 */
import { NavigationContext } from '@react-navigation/native';
import { reloadAppAsync } from 'expo';
import { useCallback, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useHardwareBackPress } from '../../components/dialogs/useHardwareBackPress';
import navigationService from '../../services/navigationService';
import { hideLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { PageNotFoundPicture } from './PageNotFoundPicture';

/**
 * Where a refused or vanished detail item leads. Its only way out is Home: by the button or the
 * hardware back key, so the user never returns to the refused screen. Drawn outside the navigator,
 * going home restarts the app.
 */
export function PageNotFoundScreen() {
  // Read from the context directly because useNavigation throws when there is no navigator,
  // whereas this gives undefined.
  const navigation = useContext(NavigationContext);
  const strings = useAppSelector(selectStrings);
  const loading = useAppSelector((state) => state.commom.loading);
  const dispatch = useAppDispatch();

  // The spinner of the request that failed must not stay over this page.
  useEffect(() => {
    // As loading is a dependency, a spinner raised while this page is mounted is hidden again too,
    // not just the one present at mount.
    if (navigation && loading) dispatch(hideLoader());
  }, [navigation, loading, dispatch]);

  // A failed reload is swallowed, so it leaves the page as it is instead of raising an unhandled
  // rejection, and the button can be pressed again.
  const goHome = useCallback(() => {
    if (navigation) navigationService.navigate(config.navigate.HOME);
    else void reloadAppAsync().catch(() => undefined);
  }, [navigation]);

  // Stays the same function until the navigation context changes, so the back-key hook is not
  // handed a new handler on each render.
  const onBack = useCallback(() => {
    goHome();
    // Marks the key press as handled; otherwise the default back action could run as well as the
    // trip home.
    return true;
  }, [goHome]);
  useHardwareBackPress(onBack);

  // Used for both fill and border, so the button looks like one solid block.
  const primary = theme.colors.primary;
  return (
    <View style={styles.screen}>
      <View style={styles.picture}>
        <PageNotFoundPicture />
      </View>
      <Text style={styles.title}>{strings.PAGE_UNAVAILABLE}</Text>
      <Text style={styles.text}>{strings.TEXT_PAGE_UNAVAILABLE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={goHome}
        style={[styles.button, { backgroundColor: primary, borderColor: primary }]}
      >
        <Text style={styles.buttonLabel}>{strings.GO_TO_HOME_PAGE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  picture: { marginTop: 56 },
  title: { marginTop: 24, color: theme.colors.black, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 29 },
  text: {
    marginTop: 8,
    width: 309,
    color: theme.colors.suvaGrey,
    fontFamily: theme.fonts.Exo2Medium,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    width: 260,
    height: 40,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: theme.colors.white, fontFamily: theme.fonts.Exo2SemiBold },
});

export default PageNotFoundScreen;
