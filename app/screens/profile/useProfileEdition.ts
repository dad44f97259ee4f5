import { dequal } from 'dequal/lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { PhotoFailure } from '../../components/profile';
import type {
  OptionsBottomSheetHandle,
  OptionsBottomSheetOption,
  OptionsBottomSheetSelection,
} from '../../components/sheets/OptionsBottomSheet';
import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Person } from '../../store/identity/types';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getPersonRequest, putPersonRequest } from '../../store/person/actions';
import { selectShownPerson } from '../../store/person/selectors';
import { selectStrings } from '../../store/locale/selectors';
import {
  isFieldPublic,
  isFormChanged,
  visibilityOptions,
  withFieldVisibility,
  withTypedText,
  type VisibilityField,
} from './profileEditionRules';

/** How long the save's outcome shows before the window closes. */
const SAVE_RESULT_MS = 1500;

type OwnRecord = { state: 'ready'; record: Person } | { state: 'loading' } | { state: 'failed' };

/**
 * The signed-in person's record to edit. The person slice may still hold a public profile read in
 * another tab: then the signed-in person is read (once) and nothing shows until that record is in.
 */
export function useOwnRecord(): OwnRecord {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector(selectSignedInPersonId);
  const shown = useAppSelector(selectShownPerson);
  const loading = useAppSelector((state) => state.person.loading);
  const hasError = useAppSelector((state) => state.person.hasError);
  const error = useAppSelector((state) => state.person.error);
  const own = signedInId !== undefined && shown.id === signedInId;
  // A failure already there when the screen opened is not this screen's read.
  const [earlierError] = useState(error);
  const asked = useRef(false);

  useEffect(() => {
    if (own || asked.current || signedInId === undefined) return;
    asked.current = true;
    dispatch(getPersonRequest({ personId: signedInId, withProfiles: true, withModules: true }, true));
  }, [own, signedInId, dispatch]);

  if (own) return { state: 'ready', record: shown as Person };
  return !loading && hasError && error !== earlierError ? { state: 'failed' } : { state: 'loading' };
}

type SaveState = 'idle' | 'waiting' | 'success' | 'error';

interface VisibilityChoice {
  field: VisibilityField;
  label: string;
  options: OptionsBottomSheetOption[];
}

/** The form's logic: the copy being edited, its fields' texts, the photo, the visibility sheet, the save and leaving. */
export function useProfileEdition(
  record: Person,
  { navigation }: Pick<ScreenProps<'ProfileEdition'>, 'navigation'>,
  sheetRef: RefObject<OptionsBottomSheetHandle | null>,
) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const slice = useAppSelector((state) => state.person);
  // The record the changes are measured against: the slice's while it is this person's (after a
  // save it holds what was written).
  const current = slice.person.id === record.id ? (slice.person as Person) : record;

  const [form, setForm] = useState<Person>(record);
  const [displayNameText, setDisplayNameText] = useState(record.displayName ?? '');
  const [aboutText, setAboutText] = useState(record.aboutMe ?? '');
  const [uploading, setUploading] = useState(false);
  const [choice, setChoice] = useState<VisibilityChoice>();
  const [save, setSave] = useState<SaveState>('idle');
  const [sent, setSent] = useState<Person>();

  const changed = isFormChanged(form, current);

  // The write has answered: its success leaves the slice holding what was sent.
  if (save === 'waiting' && !slice.loading) {
    if (slice.hasError) setSave('error');
    else if (slice.success && dequal(slice.person, sent)) setSave('success');
  }

  useEffect(() => {
    if (save !== 'success' && save !== 'error') return undefined;
    const timer = setTimeout(() => {
      setSave('idle');
      if (save === 'success') navigation.goBack();
    }, SAVE_RESULT_MS);
    return () => clearTimeout(timer);
  }, [save, navigation]);

  const typeDisplayName = (text: string) => {
    setDisplayNameText(text);
    setForm((now) => withTypedText(now, record, 'displayName', text));
  };
  const typeAbout = (text: string) => {
    setAboutText(text);
    setForm((now) => withTypedText(now, record, 'aboutMe', text));
  };

  const openVisibilitySelector = (field: VisibilityField, label: string) => {
    Keyboard.dismiss();
    setChoice({ field, label, options: visibilityOptions(strings, isFieldPublic(form, field)) });
    sheetRef.current?.open();
  };
  const chooseVisibility = (selection: OptionsBottomSheetSelection) => {
    if (Array.isArray(selection) || !choice) return;
    setForm((now) => withFieldVisibility(now, choice.field, selection.value));
  };

  // Still called after the screen has gone, so the overlay never stays behind.
  const uploadEnded = useCallback(() => {
    setUploading(false);
    dispatch(hideLoader());
  }, [dispatch]);
  const photo = {
    mainImage: form.thumbnail ? `${config.BASE_URL}${form.thumbnail}` : undefined,
    onFileSelect: () => {
      setUploading(true);
      dispatch(showLoader());
    },
    onUploadComplete: (key: string) => {
      setForm((now) => ({ ...now, thumbnail: key }));
      uploadEnded();
    },
    onUploadError: (_failure: PhotoFailure) => uploadEnded(),
  };

  const submit = () => {
    if (!changed || slice.loading || save === 'waiting') return;
    setSent(form);
    dispatch(putPersonRequest({ person: form }));
    analyticsService.logEvent(TessalEvents.EDIT_MY_PROFILE);
    setSave('waiting');
  };

  return {
    form,
    displayNameText,
    aboutText,
    typeDisplayName,
    typeAbout,
    photo,
    visibility: {
      label: choice?.label,
      options: choice?.options,
      isPublic: (field: VisibilityField) => isFieldPublic(form, field),
      open: openVisibilitySelector,
      choose: chooseVisibility,
    },
    save: {
      enabled: changed && !slice.loading && save !== 'waiting',
      busy: slice.loading,
      submit,
      result: save,
    },
    leave: {
      // The arrow asks while anything would be lost, the back key only for changed fields.
      avoidGoBack: changed || uploading,
      avoidHardwareBack: changed,
      confirm: () => navigation.goBack(),
    },
  };
}
