/*
 * Lays out the topics screen and leaves its decisions to the hook. The grid writes the choice to
 * the store, and the hook's model tells the footer whether it can be saved or is being saved. The
 * same model tells the exit guard when to hold the person back, and what to run once leaving
 * without saving is confirmed.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { ExitWithoutSavingGuard } from '../../components/dialogs';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { BOT_AVATAR } from '../bot/botAvatar';
import { TopicsGrid } from './TopicsGrid';
import { useTopicsOfInterest } from './useTopicsOfInterest';

/** The person's topics of interest: the assistant's request, the grid, and one save for the whole choice. */
export function TopicsOfInterestScreen(props: ScreenProps<'TopicsOfInterest'>) {
  const strings = useAppSelector(selectStrings);
  // Called once here and shared by the save button and the guard, so both act on the same state.
  const model = useTopicsOfInterest(props);
  // Read on each render, whereas the styles below take their theme values once, when the module
  // loads.
  const primary = theme.colors.primary;
  // The footer stays outside the scroll view, so the save remains in sight however many rows the
  // pills fill. Its frame is dimmed by the same canSave that disables the button, which keeps look
  // and behaviour together.
  return (
    <View style={styles.screen} testID="topics-of-interest-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.intro}>
          <View style={styles.ring}>
            <Image source={BOT_AVATAR} style={styles.avatar} accessibilityIgnoresInvertColors />
          </View>
          <Text style={[styles.request, { color: theme.colors.charcoal }]}>
            {strings.BOT_HELP_TO_REFINE_TOPICS_OF_INTEREST}
          </Text>
        </View>
        <Text style={[styles.description, { color: theme.colors.charcoal }]}>
          {strings.BOT_HELP_TO_REFINE_TOPICS_OF_INTEREST_DESCRIPTION}
        </Text>
        <TopicsGrid />
      </ScrollView>
      <View style={[styles.footer, { opacity: model.canSave ? 1 : 0.5 }]} testID="topics-save-frame">
        <FilledButton
          title={strings.SAVE}
          onPress={model.save}
          disabled={!model.canSave}
          loading={model.saving}
          style={[styles.save, { borderColor: primary }]}
          textStyle={styles.saveText}
          testID="topics-save"
        />
      </View>
      <ExitWithoutSavingGuard
        navigation={props.navigation}
        route={props.route}
        avoidGoBack={model.avoidGoBack}
        currentScreenName={config.navigate.TOPICS_OF_INTEREST}
        modalTitle={strings.BOT_YOU_HAVE_NOT_SAVED_YOUR_CHANGES}
        modalDescription={strings.BOT_RECOMMENDATION_GUIDELINES_WILL_NOT_CHANGE}
        modalIconName={config.icons.ERROR_OUTLINE}
        modalIconsLibrary={config.iconsLibrary.MATERIAL_ICON}
        modalConfirmationOnly
        modalConfirmationText={strings.BOT_EXIT_WITHOUT_SAVING}
        modalShowCloseButton
        onConfirmationModalConfirm={model.leave}
      />
    </View>
  );
}

/**
 * The same component under both forms of import, named and default.
 */
export default TopicsOfInterestScreen;

/**
 * The avatar is 80 - 8 = 72 points wide. The border takes 2 on each side, leaving 76 inside, so a
 * gap of 2 shows all round.
 */
const RING = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { paddingVertical: 16 },
  intro: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: theme.colors.mercury,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: RING - 8, height: RING - 8, borderRadius: (RING - 8) / 2 },
  request: { flex: 1, marginLeft: 12, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  description: { paddingHorizontal: 16, marginVertical: 16, fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  save: { borderWidth: 1 },
  saveText: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16 },
});
