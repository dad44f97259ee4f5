import { dequal } from 'dequal/lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { PlaylistEvents, analyticsService } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { contentsSuggestedClear } from '../../store/content/actions';
import { createCourseRequest } from '../../store/courses/actions';
import type { StudentPlaylist } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { contentIdOf, makeBizId, startingList } from './listFormRules';

/** The dialog after the create call: a notice when the list starts from a content, else a question. */
interface CreateResultDialog {
  visible: boolean;
  title: string;
  description: string;
  iconColor: string;
  /** The notice's one button. */
  confirmationOnly: boolean;
  confirmationText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

interface CreateListScreenModel {
  course: StudentPlaylist;
  setCourse: (course: StudentPlaylist) => void;
  initialCourse: StudentPlaylist;
  processing: boolean;
  setSubmitDisabled: (disabled: boolean) => void;
  submitDisabled: boolean;
  editingMode: boolean;
  submitLabel: string;
  submit: () => void;
  /** Leaving asks first: the form holds changes not yet stored. */
  avoidGoBack: boolean;
  leave: () => void;
  dialog: CreateResultDialog;
}

type Requested = 'notice' | 'question' | null;

/** The create screen's logic: the values, the create call, what follows its end, and leaving. */
export function useCreateListScreen(
  { route, navigation }: ScreenProps<'CreateListScreen'>,
  now: () => number = Date.now,
): CreateListScreenModel {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const person = useAppSelector(selectSignedInPerson);
  const language = useAppSelector(selectInterfaceLanguage);
  const processing = useAppSelector((state) => state.courses.processingCreateCourse);
  const succeeded = useAppSelector((state) => state.courses.successOnCreateCourse);
  const fromContent = route.params?.id !== undefined;
  const contentId = contentIdOf(route.params?.id);

  // Recomputed as the person or the language changes; the values start from the first.
  const initialCourse = useMemo(() => startingList(person, language), [person, language]);
  const [course, setCourse] = useState(initialCourse);
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const [requested, setRequested] = useState<Requested>(null);

  // Each creation is counted once, when its success arrives while the screen is shown.
  const seenSuccess = useRef(succeeded);
  useEffect(() => {
    if (succeeded && !seenSuccess.current) analyticsService.logEvent(PlaylistEvents.CREATE_STUDENT_PLAYLIST);
    seenSuccess.current = succeeded;
  }, [succeeded]);

  const submit = () => {
    dispatch(
      createCourseRequest({
        ...course,
        bizId: makeBizId(course.name, now()),
        ...(contentId !== undefined ? { contentId } : {}),
      }),
    );
    setRequested(fromContent ? 'notice' : 'question');
  };

  // After a failure both dialogs only close: the form stays as it was for another try.
  const afterSuccess = (step: () => void) => () => {
    if (succeeded) step();
  };
  const onConfirm =
    requested === 'notice'
      ? afterSuccess(() => navigationService.navigate(config.navigate.CONTENT))
      : afterSuccess(() => {
          dispatch(contentsSuggestedClear());
          navigation.replace(config.navigate.SUGGESTED_CONTENT_SCREEN);
        });

  const primary = theme.colors.primary;
  const dialog: CreateResultDialog = {
    visible: requested !== null && !processing,
    title: succeeded ? strings.YOUR_LIST_WAS_CREATED : strings.FEEDBACK_ERROR_TITLE,
    description: !succeeded
      ? strings.FEEDBACK_ERROR_MESSAGE
      : requested === 'notice'
        ? strings.YOU_CAN_ACCESS_YOUR_LISTS
        : strings.WOULD_YOU_LIKE_TO_ADD_CONTENTS_NOW,
    iconColor: requested === 'notice' && succeeded ? theme.colors.darkGreen : primary,
    confirmationOnly: requested === 'notice',
    confirmationText: requested === 'notice' ? strings.I_GOT_IT : undefined,
    onConfirm,
    onCancel: afterSuccess(() => navigation.goBack()),
    onDismiss: () => setRequested(null),
  };

  return {
    course,
    setCourse,
    initialCourse,
    processing,
    setSubmitDisabled,
    submitDisabled,
    editingMode: fromContent,
    submitLabel: fromContent ? strings.CONCLUDE : strings.NEXT,
    submit,
    // Once the list is stored there is nothing to lose.
    avoidGoBack: !succeeded && !dequal(course, initialCourse),
    leave: () => navigation.goBack(),
    dialog,
  };
}
