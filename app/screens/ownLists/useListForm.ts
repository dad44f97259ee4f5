/*
 * Runs a form whose values belong to its owner: each edit goes out through setCourse as a whole
 * new record, and the next render brings it back in course. The category and tag choices take
 * another path: one effect requests them, the store receives them, and further effects copy them
 * into a local reducer and clear the store. The reducer also remembers which category field the
 * open sheet is for. The submit rule is worked out at each render and reported to the owner. The
 * view must attach both sheet refs, or the open calls do nothing.
 */
import { useEffect, useMemo, useReducer, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type {
  OptionsBottomSheetHandle,
  OptionsBottomSheetOption,
  OptionsBottomSheetSelection,
} from '../../components/sheets';
import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import type { Category } from '../../store/catalogue/records';
import { clearCategories, getCategoriesRequest } from '../../store/categories/actions';
import { createCourseClear } from '../../store/courses/actions';
import type { ListTag, StudentPlaylist } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInOrganizationId } from '../../store/identity/selectors';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { clearTags, getTagsRequest } from '../../store/tags/actions';
import type { Tag } from '../../store/tags/types';
import {
  SUGGESTION_LIMIT,
  activateChosen,
  categorySheetOptions,
  isSubmitDisabled,
  languageLabel,
  languageSheetOptions,
  pickCategory,
  removeSecondCategory,
  shownCategories,
  toggleTag,
  type CategoryField,
  type SuggestedTag,
} from './listFormRules';

/** What the owning screen gives the list form: it keeps the values and the submit button. */
export interface ListFormProps {
  /** The values being filled in. */
  course: StudentPlaylist;
  /** Replaces the values; the form passes a new record with one field changed. */
  setCourse: (course: StudentPlaylist) => void;
  /** What the values are compared with: the starting values, or the stored list when editing. */
  initialCourse: StudentPlaylist;
  /** The owning screen's call is in flight. */
  processingAction: boolean;
  /** Told whether the submit button must be disabled, whenever that may change. */
  setBtnDisabled: (disabled: boolean) => void;
  /** The language cannot be changed (an existing list, or one started from a content). */
  editingMode: boolean;
}

interface FormState {
  secondFieldShown: boolean;
  categoryChoices: Category[];
  suggestedTags: SuggestedTag[];
  /**
   * Set when the category sheet opens, since chooseCategory gets only the selection and must still
   * know which field it fills.
   */
  pickingField: CategoryField;
  categoryOptions: OptionsBottomSheetOption[];
}

type FormEvent =
  | { type: 'choices'; categories: Category[] }
  | { type: 'suggestions'; tags: Tag[] }
  | { type: 'activate'; tags: readonly ListTag[] }
  | { type: 'suggested'; suggested: SuggestedTag[] }
  | { type: 'picking'; field: CategoryField; options: OptionsBottomSheetOption[] }
  | { type: 'secondField'; shown: boolean };

const FIRST_STATE: FormState = {
  secondFieldShown: false,
  categoryChoices: [],
  suggestedTags: [],
  pickingField: 0,
  categoryOptions: [],
};

function listFormReducer(state: FormState, event: FormEvent): FormState {
  switch (event.type) {
    case 'choices':
      return { ...state, categoryChoices: event.categories };
    case 'suggestions':
      return { ...state, suggestedTags: event.tags.map((tag) => ({ id: tag.id, name: tag.name, active: false })) };
    case 'activate': {
      const suggestedTags = activateChosen(state.suggestedTags, event.tags);
      // When activateChosen hands back the same array, the same state object is returned too, and
      // React can then skip a needless render.
      return suggestedTags === state.suggestedTags ? state : { ...state, suggestedTags };
    }
    case 'suggested':
      return { ...state, suggestedTags: event.suggested };
    case 'picking':
      return { ...state, pickingField: event.field, categoryOptions: event.options };
    case 'secondField':
      return { ...state, secondFieldShown: event.shown };
  }
}

interface ListFormModel {
  strings: StringTable;
  languageText: string;
  languageOptions: OptionsBottomSheetOption[];
  categoryOptions: OptionsBottomSheetOption[];
  /** What the two category fields show, by field. */
  categories: readonly (Category | undefined)[];
  secondFieldShown: boolean;
  suggestedTags: SuggestedTag[];
  setName: (name: string) => void;
  setDescription: (description: string) => void;
  openLanguage: () => void;
  chooseLanguage: (selection: OptionsBottomSheetSelection) => void;
  openCategory: (field: CategoryField) => void;
  chooseCategory: (selection: OptionsBottomSheetSelection) => void;
  showSecondField: () => void;
  removeSecondField: () => void;
  toggle: (tag: ListTag) => void;
}

/**
 * A selection may be one option or an array; an empty array gives undefined, so both callers check
 * before using it.
 */
const single = (selection: OptionsBottomSheetSelection) => (Array.isArray(selection) ? selection[0] : selection);

/** The two sheets the form's view draws. */
interface ListFormSheets {
  language: RefObject<OptionsBottomSheetHandle | null>;
  category: RefObject<OptionsBottomSheetHandle | null>;
}

/** The list form's logic: its choices loaded, its fields edited through the owner's setter, the submit rule. */
export function useListForm(
  { course, setCourse, initialCourse, processingAction, setBtnDisabled, editingMode }: ListFormProps,
  sheets: ListFormSheets,
): ListFormModel {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const organizationId = useAppSelector(selectSignedInOrganizationId);
  const loadedCategories = useAppSelector((state) => state.categories.data);
  const loadedTags = useAppSelector((state) => state.tags.data);
  const [state, dispatchForm] = useReducer(listFormReducer, FIRST_STATE);

  // The choices, when the form shows and again in a new interface language; cleared when it goes.
  useEffect(() => {
    if (organizationId === undefined) return undefined;
    const applicationId = config.APP_ID;
    dispatch(getCategoriesRequest({ applicationId, organizationId, moduleIds: String(config.PLAYLIST_MODULE_ID) }));
    dispatch(getTagsRequest({ applicationId, organizationId, offset: 0, limit: SUGGESTION_LIMIT }));
    // Runs when the form goes, and also before the new requests when the language or organization
    // changes, so the old answers are cleared before the next ones are asked for.
    return () => {
      dispatch(clearCategories());
      dispatch(clearTags());
      dispatch(createCourseClear());
    };
  }, [dispatch, organizationId, language]);

  // Takes the loaded categories over and then clears them from the store. The clear changes
  // loadedCategories and runs this effect again; the check for an empty array ends it there and
  // keeps the copied choices from being wiped.
  useEffect(() => {
    if (loadedCategories.length === 0) return;
    dispatchForm({ type: 'choices', categories: loadedCategories });
    dispatch(clearCategories());
  }, [loadedCategories, dispatch]);

  // The first tags to come while the form has no suggestions become them; later ones are matches only.
  const noSuggestions = state.suggestedTags.length === 0;
  // The tag field's look-up reads its answers from the same store data, so once suggestions exist
  // this effect leaves it alone: a search answer stays there as matches and does not replace the
  // suggestions.
  useEffect(() => {
    if (!noSuggestions || loadedTags.length === 0) return;
    dispatchForm({ type: 'suggestions', tags: loadedTags });
    dispatch(clearTags());
  }, [loadedTags, noSuggestions, dispatch]);

  const suggestedCount = state.suggestedTags.length;
  // Listens to the count rather than the array, which its own event may replace; it runs when
  // suggestions first arrive and whenever the chosen tags change.
  useEffect(() => {
    if (suggestedCount > 0) dispatchForm({ type: 'activate', tags: course.tags });
  }, [course.tags, suggestedCount]);

  // A list with two categories (an edit) opens with both fields.
  const secondFieldShown = state.secondFieldShown || course.categories.length > 1;
  const disabled = isSubmitDisabled(course, initialCourse, secondFieldShown, processingAction);
  // Reports after the render, as React does not allow setting the owner's state during it. It runs
  // again only when the answer flips or the setter changes, so the owner should pass a stable
  // setter, such as one from useState.
  useEffect(() => {
    setBtnDisabled(disabled);
  }, [disabled, setBtnDisabled]);

  const shown = useMemo(
    () => shownCategories(course.categories, state.categoryChoices),
    [course.categories, state.categoryChoices],
  );
  const languageOptions = useMemo(() => languageSheetOptions(course.locale, strings), [course.locale, strings]);

  return {
    strings,
    languageText: languageLabel(course.locale, strings),
    languageOptions,
    categoryOptions: state.categoryOptions,
    categories: shown,
    secondFieldShown,
    suggestedTags: state.suggestedTags,
    // Each setter spreads the course of the current render, so a handler must put its whole change
    // into one setCourse call: a second call from the same render would start from the old values
    // and undo the first.
    setName: (name) => setCourse({ ...course, name }),
    setDescription: (description) => setCourse({ ...course, description }),
    openLanguage: () => {
      if (editingMode) return;
      Keyboard.dismiss();
      sheets.language.current?.open();
    },
    chooseLanguage: (selection) => {
      const option = single(selection);
      if (option) setCourse({ ...course, locale: option.value });
    },
    openCategory: (field) => {
      Keyboard.dismiss();
      dispatchForm({ type: 'picking', field, options: categorySheetOptions(state.categoryChoices, shown, field) });
      sheets.category.current?.open();
    },
    chooseCategory: (selection) => {
      const option = single(selection);
      // Goes back from the option to the full category by its id; no selection, or an id missing
      // from the choices, changes nothing.
      const picked = state.categoryChoices.find((choice) => choice.id === option?.id);
      if (picked) setCourse({ ...course, categories: pickCategory(shown, state.pickingField, picked) });
    },
    showSecondField: () => {
      Keyboard.dismiss();
      dispatchForm({ type: 'secondField', shown: true });
    },
    removeSecondField: () => {
      Keyboard.dismiss();
      dispatchForm({ type: 'secondField', shown: false });
      // Turning the flag off is not enough with two categories, because secondFieldShown also
      // follows the count: [A, B] would keep the field open until the second is removed. With one
      // category or none the values stay untouched.
      if (course.categories.length > 1) setCourse({ ...course, categories: removeSecondCategory(course.categories) });
    },
    toggle: (tag) => {
      const next = toggleTag(course.tags, state.suggestedTags, tag);
      dispatchForm({ type: 'suggested', suggested: next.suggested });
      setCourse({ ...course, tags: next.tags });
    },
  };
}
