/*
 * Draws a panel at the bottom of a see-through backdrop: the user's lists to pick from, one main
 * button and a notice. The component holds no state; useMyListsScreen decides what is shown and
 * what a press does. The carousel is given no pick callback, so a pick does not pass through here:
 * it shows up as a changed model, such as another button label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { ConfirmationModal } from '../../components/dialogs';
import { CourseCarousel } from '../../components/sections/CourseCarousel';
import { EmptySection } from '../../components/widgets/EmptySection';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useMyListsScreen } from './useMyListsScreen';

/** Puts the content being looked at into one of the user's own lists, or starts a new list with it. */
export function MyListsScreen(props: ScreenProps<'MyLists'>) {
  const strings = useAppSelector(selectStrings);
  const model = useMyListsScreen(props);
  const primary = theme.colors.primary;
  // One modal serves the whole add: busy while the reply is awaited, then with the texts of
  // success or failure.
  const { notice } = model;
  // mainDimmed changes the button's colour only. The button is not disabled, so a press on a
  // dimmed one still reaches pressMain.
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors.blackTransparent }]} testID="my-lists-screen">
      <View style={[styles.panel, { backgroundColor: theme.colors.white }]}>
        {model.showsEmpty && <EmptySection message={strings.MY_LISTS_EMPTY_SECTION} customStyle={styles.empty} />}
        {model.showsTitle && <Text style={styles.title}>{strings.SELECT_LISTS}</Text>}
        <CourseCarousel configuration={model.configuration} navigation={props.navigation} courseSelection />
        <View style={styles.bottom}>
          <FilledButton
            title={model.mainLabel}
            onPress={model.pressMain}
            color={model.mainDimmed ? theme.getColorWithAlpha(primary, 50) : primary}
            textStyle={styles.mainText}
            testID="my-lists-main"
          />
        </View>
      </View>
      <ConfirmationModal
        visible={notice.visible}
        busy={notice.busy}
        title={notice.title}
        description={notice.description}
        iconName={config.icons.CHECK_CIRCLE_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        confirmationOnly
        confirmationText={strings.I_GOT_IT}
        onConfirm={notice.confirm}
        onDismiss={noop}
      />
    </View>
  );
}

/**
 * Dismissing the notice does nothing, which leaves its confirm button as the way to answer it.
 */
const noop = () => undefined;

export default MyListsScreen;

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge, so only the upper corners
 * are rounded. The empty message gets flex 0 to take its own height within a panel that is sized
 * by its content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { paddingTop: 16, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  empty: { flex: 0, paddingVertical: 16 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.mineShaft,
    marginHorizontal: 16,
    marginBottom: 4,
  },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
  mainText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
