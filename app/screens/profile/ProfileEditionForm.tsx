import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '../../components/buttons';
import { ExitWithoutSavingGuard, ResultWindow } from '../../components/dialogs';
import { Icon } from '../../components/icons/Icon';
import { TextField } from '../../components/inputs';
import { FieldVisibilityToggle, ProfilePhotoPicker } from '../../components/profile';
import { OptionsBottomSheet, type OptionsBottomSheetHandle } from '../../components/sheets/OptionsBottomSheet';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import type { Person } from '../../store/identity/types';
import { selectStrings } from '../../store/locale/selectors';
import { PROFILE_TEXT_MAX, hasText, type VisibilityField } from './profileEditionRules';
import { useProfileEdition } from './useProfileEdition';

interface ProfileEditionFormProps extends ScreenProps<'ProfileEdition'> {
  /** The signed-in person's record, taken into the form once. */
  record: Person;
  now?: () => number;
}

/** The own profile's form: the picture, the editable texts, the read-only fields with their visibility, Save. */
export function ProfileEditionForm({ record, now, ...props }: ProfileEditionFormProps) {
  const strings = useAppSelector(selectStrings);
  const texts = strings.PROFILE_EDITION;
  const sheetRef = useRef<OptionsBottomSheetHandle>(null);
  const model = useProfileEdition(record, props, sheetRef);
  const { form, visibility, save } = model;
  const insets = useSafeAreaInsets();
  const primary = theme.colors.primary;
  const fullName = `${form.firstName ?? ''} ${form.lastName ?? ''}`;

  const flaggedField = (field: VisibilityField, label: string) => {
    const isPublic = visibility.isPublic(field);
    return (
      <View style={styles.field}>
        <TextField label={label} value={String(form[field] ?? '')} locked testID={`profile-edition-${field}`} />
        <View style={styles.toggleSlot}>
          <FieldVisibilityToggle
            status={isPublic}
            onPress={() => visibility.open(field, label)}
            accessibilityLabel={`${label}: ${isPublic ? texts.VISIBILITY_PUBLIC : texts.VISIBILITY_PRIVATE}`}
            testID={`visibility-toggle-${field}`}
          />
        </View>
      </View>
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={insets.top + 44}
      testID="profile-edition-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <ProfilePhotoPicker {...model.photo} now={now} />
        <TextField label={texts.FULL_NAME} value={fullName} locked style={styles.field} />
        <TextField
          label={texts.DISPLAY_NAME}
          value={model.displayNameText}
          onChangeText={model.typeDisplayName}
          maxLength={PROFILE_TEXT_MAX}
          placeholder={fullName}
          style={styles.fieldTight}
          testID="profile-edition-display-name"
        />
        <Text style={[styles.hint, { color: theme.colors.dimGray }]}>{texts.DISPLAY_NAME_HINT}</Text>
        <TextField
          label={texts.ABOUT}
          value={model.aboutText}
          onChangeText={model.typeAbout}
          maxLength={PROFILE_TEXT_MAX}
          placeholder={texts.ABOUT_PLACEHOLDER}
          multiline
          numberOfLines={3}
          style={styles.fieldTight}
          testID="profile-edition-about"
        />
        <Text style={[styles.counter, { color: theme.colors.dimGray }]} testID="profile-edition-about-counter">
          <Text style={{ color: primary }}>{model.aboutText.length}</Text>
          {` / ${PROFILE_TEXT_MAX}`}
        </Text>
        {hasText(form.position) ? flaggedField('position', texts.POSITION) : null}
        {flaggedField('email', texts.EMAIL)}
        {hasText(form.departmentName) ? flaggedField('departmentName', texts.DEPARTMENT) : null}
        <View style={styles.hintRow}>
          <Icon
            name={config.icons.LIGHTBULB_OUTLINE}
            iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
            size={20}
            color={theme.colors.matterhorn}
          />
          <Text style={[styles.hintText, { color: theme.colors.matterhorn }]}>{texts.HINT}</Text>
        </View>
        <FilledButton
          title={strings.SAVE}
          onPress={save.submit}
          disabled={!save.enabled}
          loading={save.busy}
          color={save.enabled ? primary : theme.getColorWithAlpha(primary, 50)}
          textStyle={styles.saveText}
          testID="profile-edition-save"
        />
      </ScrollView>
      <OptionsBottomSheet
        ref={sheetRef}
        description={texts.VISIBILITY_SELECTOR_DESCRIPTION}
        fieldLabel={visibility.label}
        options={visibility.options}
        onSelect={visibility.choose}
      />
      <ResultWindow
        visible={save.result !== 'idle'}
        state={save.result === 'idle' ? 'waiting' : save.result}
        text={save.result === 'error' ? texts.ERROR_ON_SAVE : texts.SUCCESS_ON_SAVE}
      />
      <ExitWithoutSavingGuard
        navigation={props.navigation}
        route={props.route}
        avoidGoBack={model.leave.avoidGoBack}
        avoidHardwareBack={model.leave.avoidHardwareBack}
        currentScreenName={config.navigate.PROFILE_EDITION}
        modalTitle={strings.DO_YOU_WANT_TO_LEAVE}
        modalDescription={texts.PROFILE_CHANGES_NOT_SAVED_WARNING}
        modalIconName={config.icons.ALERT_OUTLINE}
        modalIconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        onConfirmationModalConfirm={model.leave.confirm}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { padding: 16, paddingBottom: 32 },
  field: { marginTop: 16 },
  fieldTight: { marginTop: 16, marginBottom: 4 },
  toggleSlot: { position: 'absolute', top: 0, right: 0 },
  hint: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
  counter: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, textAlign: 'right' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 24 },
  hintText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 13 },
  saveText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
