/*
 * Lays out the create-list screen and leaves its behaviour to the useCreateListScreen hook. The
 * hook's model feeds the form, the submit button and the result dialog, and receives their events
 * back: the form reports its values through `setCourse` and whether it may be sent through
 * `setBtnDisabled`, which in turn drives the button. Leaving is a separate path:
 * ExitWithoutSavingGuard watches the route and asks first, unless the model's `avoidGoBack` tells
 * it otherwise.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { ConfirmationModal, ExitWithoutSavingGuard } from '../../components/dialogs';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ListForm } from './ListForm';
import { useCreateListScreen } from './useCreateListScreen';

/**
 * `now` is optional and is taken out of the props before the rest, the route and navigation, go to
 * the hook.
 */
interface CreateListScreenProps extends ScreenProps<'CreateListScreen'> {
  /** The clock the new list's `bizId` is stamped with; tests hand in a fixed one. */
  now?: () => number;
}

/** A new own list: its fields, one submit button, the result, and a question before changes are dropped. */
export function CreateListScreen({ now, ...props }: CreateListScreenProps) {
  const strings = useAppSelector(selectStrings);
  // The form, the button and the dialog must share this one model: `processing` has to reach the
  // form and the button together while a list is being saved.
  const model = useCreateListScreen(props, now);
  const primary = theme.colors.primary;
  // This is the dialog about the result; the question about dropped changes belongs to the guard
  // and takes its texts from the strings.
  const { dialog } = model;
  return (
    <View style={styles.screen} testID="create-list-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ListForm
          course={model.course}
          setCourse={model.setCourse}
          initialCourse={model.initialCourse}
          processingAction={model.processing}
          setBtnDisabled={model.setSubmitDisabled}
          editingMode={model.editingMode}
        />
        <View style={styles.submit}>
          <FilledButton
            title={model.submitLabel}
            onPress={model.submit}
            disabled={model.submitDisabled}
            loading={model.processing}
            color={model.submitDisabled ? theme.getColorWithAlpha(primary, 50) : primary}
            textStyle={styles.submitText}
            testID="create-list-submit"
          />
        </View>
      </ScrollView>
      <ConfirmationModal
        visible={dialog.visible}
        title={dialog.title}
        description={dialog.description}
        iconName={config.icons.CHECK_CIRCLE_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        iconColor={dialog.iconColor}
        confirmationOnly={dialog.confirmationOnly}
        confirmationText={dialog.confirmationText}
        onConfirm={dialog.onConfirm}
        onCancel={dialog.onCancel}
        onDismiss={dialog.onDismiss}
      />
      <ExitWithoutSavingGuard
        navigation={props.navigation}
        route={props.route}
        avoidGoBack={model.avoidGoBack}
        currentScreenName={config.navigate.CREATE_LIST}
        modalTitle={strings.CANCEL_DISCARD_CONFIRMATION}
        modalDescription={strings.CANCEL_WHEN_CONFIRM}
        modalIconName={config.icons.ALERT_OUTLINE}
        modalIconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        onConfirmationModalConfirm={model.leave}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so what depends on the form's state, such as the button's
 * dimmed colour, is passed inline instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { paddingBottom: 24 },
  submit: { paddingHorizontal: 16 },
  submitText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
