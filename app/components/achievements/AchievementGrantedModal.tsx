/*
 * Announces one granted badge or token full screen and reports it as read. The parent hands over
 * an achievement; its texts are picked for the interface language, and a new object opens the
 * modal while an effect dispatches the read notice. "Close" hides the modal and asks the parent to
 * read the pending list again, whereas the other button only hides it and goes to the achievements
 * screen.
 */
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import navigationService from '../../services/navigationService';
import { updateAchievementsNotificationRequest } from '../../store/achievements/actions';
import { badgeGrantedBackgroundUri, currentTranslation } from '../../store/achievements/rules';
import type { PersonBadge } from '../../store/achievements/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { BaseButton } from '../buttons';
import { HtmlSnippet } from '../widgets/HtmlSnippet';
import { grantedTextTop } from './grantedLayout';

interface AchievementGrantedModalProps {
  achievement: PersonBadge | undefined;
  /** Called by "Close": the pending list is read again, so the next grant shows. */
  setAchievementAsRead: () => void;
}

/** The full-screen announcement of one granted badge or token. */
export function AchievementGrantedModal({ achievement, setAchievementAsRead }: AchievementGrantedModalProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const { height } = useWindowDimensions();
  // Kept apart from the achievement, so the modal can be hidden while the parent still passes the
  // same grant.
  const [visible, setVisible] = useState(false);
  // Each achievement handed over shows anew.
  const [shownFor, setShownFor] = useState<PersonBadge | undefined>(undefined);
  // Set during render, not in an effect, so React renders again with the new state before anything
  // is drawn. The comparison is by object, and storing shownFor straight away is what stops the
  // loop. When achievement turns undefined it is only recorded, since the early return below
  // already draws nothing.
  if (achievement !== shownFor) {
    setShownFor(achievement);
    if (achievement) setVisible(true);
  }
  const translation = achievement ? currentTranslation(achievement.badge, language) : undefined;

  // The notice counts as read once shown, whether or not the user does anything (or it has no texts).
  useEffect(() => {
    // Depends on the achievement, not on visible, so closing does not send the notice a second
    // time.
    if (achievement?.id !== undefined) dispatch(updateAchievementsNotificationRequest(achievement.id));
  }, [achievement, dispatch]);

  // Must stay below the hooks: they have to run on each render, and the effect above has to mark a
  // grant without texts as read.
  if (!achievement || !translation) return null;

  // Also runs for the Android back button, through onRequestClose. If the new read brings the same
  // grant back first, the notifier changes this component's key, and a fresh mount starts visible
  // again.
  const close = () => {
    setVisible(false);
    setAchievementAsRead();
  };
  // Does not ask for a new read: the notifier does that when the home regains focus.
  const openAchievements = () => {
    setVisible(false);
    navigationService.navigate(routes.ACHIEVEMENTS);
  };

  return (
    <>
      {/* The browser has no status bar: nothing there. */}
      <StatusBar backgroundColor={theme.colors.black} barStyle="light-content" />
      <Modal visible={visible} animationType="fade" onRequestClose={close}>
        <View style={styles.fill} testID="achievement-granted">
          <ImageBackground source={{ uri: badgeGrantedBackgroundUri(achievement) }} style={styles.fill}>
            <ScrollView bounces={false} contentContainerStyle={{ paddingTop: grantedTextTop(height) }}>
              <View style={styles.block}>
                <HtmlSnippet html={translation.grantedTitle} style={[styles.title, { color: theme.colors.white }]} />
                {translation.grantedDescription ? (
                  <Text style={[styles.description, { color: theme.colors.white }]}>
                    {translation.grantedDescription}
                  </Text>
                ) : null}
                <BaseButton
                  title={strings.ACCESS_ACHIEVEMENTS}
                  onPress={openAchievements}
                  testID="achievement-granted-open"
                  style={[styles.outlined, { borderColor: theme.colors.white }]}
                  textStyle={[styles.buttonText, { color: theme.colors.white }]}
                />
                <BaseButton
                  title={strings.CLOSE_MODAL}
                  onPress={close}
                  testID="achievement-granted-close"
                  style={{ backgroundColor: theme.colors.white }}
                  textStyle={[styles.buttonText, { color: theme.colors.nero }]}
                />
              </View>
            </ScrollView>
          </ImageBackground>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 24, textAlign: 'center' },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  outlined: { borderWidth: 1, backgroundColor: 'rgba(255,255,255,0.15)' },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
