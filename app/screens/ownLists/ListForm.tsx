/*
 * Draws the form as a view of two sources: the values in `props.course` and everything
 * `useListForm` derives from the same props. No typed or chosen value is kept in state here, so an
 * edit goes out through a `model` callback and shows only when new props or model values come
 * back. The two sheet refs are the one thing this component owns; they go both to the hook and to
 * the sheets at the end of the tree, so the hook can reach the sheets' handles.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { FieldLabel, SelectField, TextField } from '../../components/inputs';
import { Chip } from '../../components/rating';
import { OptionsBottomSheet, type OptionsBottomSheetHandle } from '../../components/sheets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { DESCRIPTION_MAX_LENGTH, TITLE_MAX_LENGTH } from './listFormRules';
import { TagInput } from './TagInput';
import { useListForm, type ListFormProps } from './useListForm';

/**
 * The fields of an own list, shared by the create and edit screens: title, description, language,
 * one or two categories and the tags. The owning screen keeps the values and the submit button.
 */
export function ListForm(props: ListFormProps) {
  // A ref and not state: attaching the sheet's handle must not cause a render. It is null until
  // the sheet at the bottom of the tree has mounted.
  const languageSheet = useRef<OptionsBottomSheetHandle>(null);
  const categorySheet = useRef<OptionsBottomSheetHandle>(null);
  // The keys `language` and `category` pair each ref with its sheet below. The handles attach only
  // after the first commit, so the hook can use them from press handlers or effects but not while
  // rendering.
  const model = useListForm(props, { language: languageSheet, category: categorySheet });
  const { strings } = model;
  const { course, editingMode } = props;
  // Read on each render, unlike the values in `StyleSheet.create` below, which are fixed once when
  // the module loads.
  const primary = theme.colors.primary;
  // Position carries the meaning: index 0 is the main category, index 1 the optional second. With
  // one category chosen `second` is undefined, so `second?.name` is too and the field has only its
  // placeholder to show. Whether the second field appears depends on `model.secondFieldShown`, not
  // on `second`, so it can be open and still empty.
  const [first, second] = model.categories;
  // One category sheet serves both fields: `openCategory(0)` or `openCategory(1)` says which field
  // is being filled, while `chooseCategory` receives no field number. The three ways to change
  // tags, adding in `TagInput`, removing a chip there and tapping a suggestion, all end in the
  // same `model.toggle`, so the callback decides between adding and removing. `editingMode` locks
  // the language field alone. The "add another" link and the second field exclude each other,
  // which caps the form at two categories.
  return (
    <View style={styles.form} testID="list-form">
      <TextField
        label={strings.TITLE_OF_YOUR_LIST}
        required
        value={course.name}
        onChangeText={model.setName}
        placeholder={strings.TYPE_THE_TITLE}
        maxLength={TITLE_MAX_LENGTH}
        autoCorrect={false}
        style={styles.field}
        testID="list-form-title"
      />
      <TextField
        label={strings.DESCRIPTION}
        value={course.description}
        onChangeText={model.setDescription}
        placeholder={strings.SHORT_DESCRIPTION}
        maxLength={DESCRIPTION_MAX_LENGTH}
        autoCorrect={false}
        multiline
        numberOfLines={4}
        style={styles.field}
        testID="list-form-description"
      />
      <SelectField
        label={strings.SELECT_LANGUAGE}
        required
        value={model.languageText}
        onPress={model.openLanguage}
        locked={editingMode}
        style={styles.field}
        testID="list-form-language"
      />
      <SelectField
        label={strings.CATEGORY}
        required
        value={first?.name}
        placeholder={strings.SELECT_CATEGORY}
        onPress={() => model.openCategory(0)}
        style={model.secondFieldShown ? styles.secondBox : styles.field}
        testID="list-form-category-0"
      />
      {model.secondFieldShown ? (
        <View style={styles.field}>
          <SelectField
            accessibilityLabel={strings.CATEGORY}
            value={second?.name}
            placeholder={strings.SELECT_CATEGORY}
            onPress={() => model.openCategory(1)}
            testID="list-form-category-1"
          />
          <Pressable
            accessibilityRole="button"
            onPress={model.removeSecondField}
            style={styles.link}
            testID="list-form-remove-category"
          >
            <Icon
              name={config.icons.DELETE_OUTLINE}
              iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
              size={18}
              color={theme.colors.red}
            />
            <Text style={[styles.linkText, { color: theme.colors.red }]}>{strings.REMOVE}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={model.showSecondField}
          style={[styles.link, styles.field]}
          testID="list-form-add-category"
        >
          <Text style={[styles.linkText, { color: primary }]}>{strings.ADD_ANOTHER_CATEGORY}</Text>
        </Pressable>
      )}
      <FieldLabel label={strings.TAGS} required />
      <TagInput
        tags={course.tags}
        onAdd={model.toggle}
        onRemove={model.toggle}
        customStyle={course.tags.length > 0 ? styles.tagsChosen : undefined}
      />
      <Text style={styles.hint}>{strings.THE_TAGS_HELP_OTHER_USERS_TO_FIND_YOUR_LIST}</Text>
      {model.suggestedTags.length > 0 ? (
        <>
          <Text style={styles.suggestedLabel}>{strings.SUGGESTED_TAGS}</Text>
          <View style={styles.suggested} testID="list-form-suggested">
            {model.suggestedTags.map((tag) => (
              <Chip
                key={tag.id}
                label={tag.name}
                selected={tag.active}
                onPress={() => model.toggle(tag)}
                style={styles.suggestedChip}
              />
            ))}
          </View>
        </>
      ) : null}
      <Text style={[styles.mandatory, { color: theme.colors.red }]}>{strings.MANDATORY_FIELDS}</Text>
      <OptionsBottomSheet
        ref={languageSheet}
        description={strings.SELECT_LANGUAGE}
        options={model.languageOptions}
        onSelect={model.chooseLanguage}
      />
      <OptionsBottomSheet
        ref={categorySheet}
        description={strings.SELECT_CATEGORY}
        options={model.categoryOptions}
        onSelect={model.chooseCategory}
      />
    </View>
  );
}

/**
 * Blocks are spaced 16 apart, but the first category box takes `secondBox` (8) while the second
 * field is open, so the two boxes read as a pair. `suggestedChip` goes over the chip's own style:
 * no growth and an automatic basis keep a chip as wide as its label, up to 60% of the row, and the
 * wrapping row then takes as many as fit.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 16 },
  secondBox: { marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  linkText: { marginLeft: 2, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  tagsChosen: { borderColor: theme.colors.matterhorn },
  hint: { marginTop: 8, color: theme.colors.dimGray, fontFamily: theme.fonts.Exo2Regular, fontSize: 13 },
  suggestedLabel: {
    marginTop: 16,
    marginBottom: 8,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 14,
  },
  suggested: { flexDirection: 'row', flexWrap: 'wrap' },
  suggestedChip: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: '60%',
    marginHorizontal: 0,
    marginRight: 8,
  },
  mandatory: { marginTop: 16, marginBottom: 16, fontFamily: theme.fonts.Exo2Regular, fontSize: 13 },
});
