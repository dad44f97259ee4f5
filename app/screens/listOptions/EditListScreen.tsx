/*
 * Draws the editing form of an own list with its save and delete buttons, and holds the two
 * questions that can interrupt the user. State and actions come from useEditListScreen: the form
 * writes edited values back through setCourse and tells through setSaveDisabled whether Save may
 * be pressed. Delete only opens a question, and confirming it is what sends the archive request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton, TintedButton } from '../../components/buttons';
import { ConfirmationModal, ExitWithoutSavingGuard } from '../../components/dialogs';
import { ErrorView } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ListForm } from '../ownLists/ListForm';
import { useEditListScreen } from './useEditListScreen';

/** An own list's fields to change and save, and its deletion after a question. */
export function EditListScreen(props: ScreenProps<'EditListScreen'>) {
  const strings = useAppSelector(selectStrings);
  // Save starts out disabled in this model, and stays so until the form reports otherwise.
  const model = useEditListScreen();
  const primary = theme.colors.primary;
  // Both stay undefined until the stored list has loaded and names the signed-in person as owner,
  // so the form never appears with half-loaded or foreign values.
  const { values, starting } = model;
  // The body is the form, an error after a failed load, or nothing while loading or for another
  // person's list. The deletion question and the exit guard sit outside that choice, so the guard
  // also works when there is no form: after a failed load, leaving still asks first.
  return (
    <View style={styles.screen} testID="edit-list-screen">
      {values && starting ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ListForm
            course={values}
            setCourse={model.setCourse}
            initialCourse={starting}
            processingAction={model.processing}
            setBtnDisabled={model.setSaveDisabled}
            editingMode
          />
          <View style={styles.buttons}>
            <FilledButton
              title={strings.SAVE}
              onPress={model.save}
              disabled={model.saveDisabled}
              color={model.saveDisabled ? theme.getColorWithAlpha(primary, 50) : primary}
              textStyle={styles.buttonText}
              testID="edit-list-save"
            />
            <TintedButton
              title={strings.DELETE_LIST}
              onPress={model.askDelete}
              textStyle={styles.buttonText}
              testID="edit-list-delete"
            />
          </View>
        </ScrollView>
      ) : model.loadFailed ? (
        <ErrorView message={strings.UNEXPECTED_PAGE_ERROR} testID="edit-list-error" />
      ) : null}
      <ConfirmationModal
        visible={model.deleteAsked}
        title={strings.DO_YOU_WANT_TO_DELETE_YOUR_LIST}
        description={strings.CONFIRM_NO_POSSIBILITY_TO_REVERSE}
        iconName={config.icons.ALERT_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        iconColor={primary}
        onConfirm={model.confirmDelete}
        onDismiss={model.closeDelete}
      />
      <ExitWithoutSavingGuard
        navigation={props.navigation}
        route={props.route}
        avoidGoBack={model.avoidGoBack}
        currentScreenName={config.navigate.EDIT_LIST}
        modalTitle={strings.CHANGES_WILL_BE_DISCARDED}
        modalDescription={strings.DO_YOU_WANT_TO_PROCEED}
        modalIconName={config.icons.ALERT_OUTLINE}
        modalIconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        onConfirmationModalConfirm={model.discard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { paddingBottom: 24 },
  buttons: { paddingHorizontal: 16 },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
