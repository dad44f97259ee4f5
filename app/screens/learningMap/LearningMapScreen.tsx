/*
 * Draws the learning map form and leaves its state and rules to useLearningMapScreen. Taps call
 * the hook's handlers, the hook updates the selection, and the next render marks the tiles from
 * it. The same hook result decides whether SAVE is on, whether the failure notice shows and
 * whether leaving must be confirmed. The screen itself keeps no state, so a new rule belongs in
 * the hook or in learningMapForm.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton, OptionTile } from '../../components/buttons';
import { ExitWithoutSavingGuard } from '../../components/dialogs';
import { Icon } from '../../components/icons/Icon';
import { NoticeLine } from '../../components/inputs';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { MEDIA, TIMES_OF_DAY, WEEKLY_TIMES } from './learningMapForm';
import { useLearningMapScreen } from './useLearningMapScreen';

/**
 * Puts a title above its children and adds no row of its own. Callers bring their own rows because
 * the characteristics need two of them, one per pair.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The learning map's settings: weekly time, media, characteristics, e-mail suggestions and their time. */
export function LearningMapScreen(props: ScreenProps<'LearningMap'>) {
  // Media and times of day carry string keys that are looked up here at render, so their labels
  // follow the current language. The weekly times come with ready-made labels.
  const strings = useAppSelector(selectStrings);
  // The hook fixes the map and the characteristic groups when the screen mounts, so a map that
  // reaches the store later does not overwrite choices in progress. It also goes back by itself
  // after a successful save: by then avoidGoBack is false, so the guard is not asked to hold that
  // exit, while an exit with unsaved changes still is.
  const form = useLearningMapScreen(props);
  // A group is empty when the store had no matching classification at mount, and its row then
  // shows no tiles. With both groups empty the form cannot be completed.
  const { selection, groups, save } = form;
  const primary = theme.colors.primary;
  // Builds one half of the yes/no pair. It sends an explicit value instead of toggling, so tapping
  // the selected half leaves the choice as it was and the answer is always yes or no. For example,
  // pressing the false half while emailSuggestions is true stores false, and the fill moves to the
  // half whose test id ends in "no".
  const emailButton = (value: boolean, label: string, side: object) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selection.emailSuggestions === value}
      onPress={() => form.setEmailSuggestions(value)}
      style={[
        styles.joined,
        side,
        { borderColor: primary, backgroundColor: selection.emailSuggestions === value ? primary : theme.colors.white },
      ]}
      testID={`learning-map-email-${value ? 'yes' : 'no'}`}
    >
      <Text style={[styles.joinedText, { color: selection.emailSuggestions === value ? theme.colors.white : primary }]}>
        {label}
      </Text>
    </Pressable>
  );

  // The two characteristic rows are separate single choices: with 5 chosen, tapping 6 replaces it,
  // and tapping 1 sets the other pair without touching it. Media tiles switch on and off
  // independently. A disabled SAVE keeps its label while the form is incomplete, unchanged or
  // loading. The label goes only from the press until the screen has left or the save has failed,
  // when the spinner stands in for it. The guard sits outside the ScrollView, and its confirm
  // handler goes back without saving.
  return (
    <View style={styles.screen} testID="learning-map-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {form.hasMap ? (
          <View style={styles.warning} testID="learning-map-overwrite">
            <Icon
              name={config.icons.ALERT_CIRCLE_OUTLINE}
              iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
              size={22}
              color={theme.colors.red}
            />
            <Text style={styles.warningText}>{strings.LEARNING_MAP_EDIT_OVERWRITE_MESSAGE}</Text>
          </View>
        ) : null}
        <Group title={strings.WEEKLY_TIME_AVAILABLE}>
          <View style={styles.row}>
            {WEEKLY_TIMES.map((time) => (
              <OptionTile
                key={time.id}
                label={time.label}
                selected={selection.minutes === time.id}
                onPress={() => form.chooseMinutes(time.id)}
                testID={`learning-map-minutes-${time.id}`}
              />
            ))}
          </View>
        </Group>
        <Group title={strings.FAVORITE_MEDIA}>
          <View style={styles.row}>
            {MEDIA.map((medium) => (
              <OptionTile
                key={medium.id}
                label={strings[medium.key]}
                selected={selection.media.includes(medium.id)}
                onPress={() => form.toggleMedium(medium.id)}
                testID={`learning-map-medium-${medium.id}`}
              />
            ))}
          </View>
        </Group>
        <Group title={strings.LEARNING_ITEMS_CHARACTERISTICS}>
          {[
            {
              list: groups.basicEspecialized,
              chosen: selection.basicEspecialized,
              choose: form.chooseBasicEspecialized,
            },
            {
              list: groups.conceptualPratical,
              chosen: selection.conceptualPratical,
              choose: form.chooseConceptualPratical,
            },
          ].map((group, index) => (
            <View key={index} style={[styles.row, styles.pairRow]}>
              {group.list.map((item) => (
                <OptionTile
                  key={item.id}
                  label={item.name ?? ''}
                  selected={group.chosen === item.id}
                  onPress={() => group.choose(item.id)}
                  testID={`learning-map-characteristic-${item.id}`}
                />
              ))}
            </View>
          ))}
        </Group>
        <Group title={strings.GET_SUGGESTIONS_BY_EMAIL}>
          <View style={styles.joinedRow}>
            {emailButton(true, strings.YES, styles.joinedLeft)}
            {emailButton(false, strings.NO, styles.joinedRight)}
          </View>
        </Group>
        <Group title={strings.TIME_OF_THE_DAY_TO_GET_SUGGESTIONS}>
          <View style={styles.row}>
            {TIMES_OF_DAY.map((time) => (
              <OptionTile
                key={time.id}
                label={strings[time.key]}
                icon={time.icon}
                iconsLibrary={config.iconsLibrary.FEATHER}
                selected={selection.timeOfDay === time.id}
                onPress={() => form.chooseTimeOfDay(time.id)}
                testID={`learning-map-time-${time.id}`}
              />
            ))}
          </View>
        </Group>
        {save.failed ? (
          <NoticeLine text={strings.PROFILE_EDITION.ERROR_ON_SAVE} testID="learning-map-save-error" />
        ) : null}
        <FilledButton
          title={save.pressed ? undefined : strings.SAVE}
          onPress={save.press}
          disabled={save.disabled}
          loading={save.busy}
          color={save.disabled ? theme.getColorWithAlpha(primary, 50) : primary}
          style={styles.save}
          textStyle={styles.saveText}
          testID="learning-map-save"
        />
      </ScrollView>
      <ExitWithoutSavingGuard
        navigation={props.navigation}
        route={props.route}
        avoidGoBack={form.leave.avoidGoBack}
        modalTitle={strings.LEARNING_MAP_EXIT_CONFIRMATION_TITLE}
        modalDescription={strings.LEARNING_MAP_EXIT_CONFIRMATION_DESCRIPTION}
        modalIconName={config.icons.INFORMATION_OUTLINE}
        modalIconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        modalConfirmationOnly
        modalConfirmationText={strings.YES_EXIT_WITHOUT_SAVING}
        modalShowCloseButton
        onConfirmationModalConfirm={form.leave.confirm}
      />
    </View>
  );
}

export default LearningMapScreen;

/**
 * The yes/no halves share one edge: joinedRight drops its left border, so the line between them is
 * 1 wide and not 2, and only the outer corners are rounded. pairRow adds 8 below each
 * characteristic row to match the gap of 8 between tiles. warningText takes the remaining width so
 * that a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20, paddingBottom: 40 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.sweetPink,
    marginBottom: 8,
  },
  warningText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.matterhorn },
  group: { marginTop: 16 },
  groupTitle: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15, color: theme.colors.matterhorn, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  pairRow: { marginBottom: 8 },
  joinedRow: { flexDirection: 'row' },
  joined: { flex: 1, alignItems: 'center', paddingVertical: 10, borderWidth: 1 },
  joinedLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  joinedRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8, borderLeftWidth: 0 },
  joinedText: { fontFamily: theme.fonts.Exo2Medium, fontSize: 14 },
  save: { marginTop: 28, borderRadius: 24 },
  saveText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
