import { StackActions, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { RootState } from '../../store/rootReducer';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getState'>;

export interface BackToHomeProps {
  navigation: ScreenNavigation;
  message?: string;
  icon?: string;
}

interface StudentViewLike {
  content?: { id?: unknown } | null;
}

const selectCurrentStudentView = (state: RootState): StudentViewLike | undefined =>
  (state.content as { data?: { currentContentStudentView?: StudentViewLike } }).data?.currentContentStudentView;

const hasContent = (view: StudentViewLike | undefined) => view?.content?.id !== undefined && view.content.id !== null;

interface ErrorViewProps {
  message?: string;
  icon?: string;
  /** Draws the button back to the home screen; without it the screen's own way back (its header) serves. */
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  testID?: string;
}

/** What a screen shows in place of its body when what it needs could not be read: a glyph, the text, the way home. */
export function ErrorView({
  message,
  icon = config.icons.ALERT_ERROR,
  navigation,
  testID = 'error-view',
}: ErrorViewProps) {
  const strings = useAppSelector(selectStrings);
  const primary = theme.colors.primary;
  return (
    <View style={styles.fill} testID={testID}>
      <Icon name={icon} size={100} color={theme.colors.whiteSmoke} />
      <Text style={[styles.message, { color: theme.colors.suvaGrey }]}>{message}</Text>
      {navigation ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { borderColor: primary }]}
          onPress={() => navigation.navigate(config.navigate.HOME)}
        >
          <Text style={[styles.buttonLabel, { color: primary }]}>{strings.BACK_TO_MENU}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The error view of a detail screen whose item failed to load. While its screen is focused and a
 * content's student view is current, it takes its stack back to the first screen instead.
 */
export function BackToHome({ navigation, message, icon = config.icons.ALERT_ERROR }: BackToHomeProps) {
  const view = useAppSelector(selectCurrentStudentView);
  const focused = useIsFocused();
  const [errorShown, setErrorShown] = useState(false);

  // Once shown, the error view stays.
  if (focused && !errorShown && !hasContent(view)) setErrorShown(true);

  useEffect(() => {
    if (!focused || !hasContent(view)) return;
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  }, [focused, view, navigation]);

  if (!errorShown) return null;
  return <ErrorView navigation={navigation} message={message} icon={icon} testID="back-to-home" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 24, textAlign: 'center' },
  button: {
    marginTop: 32,
    width: 200,
    height: 50,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 22 },
});
