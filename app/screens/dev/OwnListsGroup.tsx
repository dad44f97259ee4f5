/*
 * Draws a row of gallery buttons that lead to the own-list screens, with the list form shown or
 * hidden beneath them. A button whose screen needs a current content or course leaves its
 * navigation in a ref and dispatches a request; an effect then opens the screen when the matching
 * id turns up in the store. If that item is already current, the screen opens at once and nothing
 * is requested. Without a signed-in person the group draws nothing, since the requests carry that
 * person's id.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import navigationService from '../../services/navigationService';
import { getContentStudentViewRequest } from '../../store/content/actions';
import { getCourseStudentViewRequest } from '../../store/courses/actions';
import type { StudentPlaylist } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson, selectSignedInPersonId } from '../../store/identity/selectors';
import { selectInterfaceLanguage } from '../../store/locale/selectors';
import { ListForm } from '../ownLists/ListForm';
import { startingList } from '../ownLists/listFormRules';

/**
 * Short ways into the create-list screen: without parameters (as Mine opens it), and from content 301
 * (as the picker does, once that content is current); and into the options of Ana's list 2002. Below
 * them the list form itself, on values the gallery keeps. Needs a signed-in person.
 */

const FROM_CONTENT = 301;
const OWN_LIST = 2002;

/**
 * A navigation put off until its item is current. Exactly one of the two ids is set by the code
 * that builds it, and the effect uses that to decide which current id to compare.
 */
type Pending = { contentId?: number; courseId?: number; open: () => void };

type State = Parameters<typeof selectSignedInPersonId>[0];
const selectCurrentContentId = (state: State) => state.content.data.currentContentStudentView.content?.id;
const selectCurrentCourseId = (state: State) => state.courses.data.currentCourseStudentView.course?.id;

function Entry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form edits a copy held here: `start` seeds the state on mount only, so a new `start` from a
 * parent redraw does not overwrite edits. Hiding the form unmounts it, and showing it again begins
 * from a fresh starting list.
 */
function FormSample({ start }: { start: StudentPlaylist }) {
  const [course, setCourse] = useState(start);
  const [disabled, setDisabled] = useState(true);
  return (
    <View testID="gallery-list-form">
      <ListForm
        course={course}
        setCourse={setCourse}
        initialCourse={start}
        processingAction={false}
        setBtnDisabled={setDisabled}
        editingMode={false}
      />
      <Text style={styles.state} testID="gallery-list-form-state">
        {`setBtnDisabled(${disabled})`}
      </Text>
    </View>
  );
}

export function OwnListsGroup(): ReactNode {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const person = useAppSelector(selectSignedInPerson);
  const language = useAppSelector(selectInterfaceLanguage);
  const currentContentId = useAppSelector(selectCurrentContentId);
  const currentCourseId = useAppSelector(selectCurrentCourseId);
  const [formShown, setFormShown] = useState(false);
  // A ref rather than state, because setting it needs no redraw. It holds one entry, so a later
  // request replaces an earlier one still waiting.
  const waiting = useRef<Pending | undefined>(undefined);

  // The screen opens once the catalogue has made its content or course current.
  useEffect(() => {
    const pending = waiting.current;
    if (!pending) return;
    // With 301 awaited, a change of the current course also runs this effect, but the content
    // branch still compares 301 with the current content and goes on waiting.
    const ready =
      pending.contentId !== undefined ? currentContentId === pending.contentId : currentCourseId === pending.courseId;
    if (!ready) return;
    // Emptied before opening, so that a later change of either id cannot open the same screen a
    // second time.
    waiting.current = undefined;
    pending.open();
  }, [currentContentId, currentCourseId]);

  const withContent = (contentId: number, open: () => void) => {
    if (personId === undefined) return;
    // The effect runs only when a current id changes. For an item that is already current no
    // change would come, so the screen is opened directly.
    if (currentContentId === contentId) {
      open();
      return;
    }
    // Recorded before the dispatch, so the entry is in place however soon the store changes.
    waiting.current = { contentId, open };
    dispatch(getContentStudentViewRequest({ personId, contentId, locale: language }));
  };

  const withCourse = (courseId: number, open: () => void) => {
    if (personId === undefined) return;
    if (currentCourseId === courseId) {
      open();
      return;
    }
    waiting.current = { courseId, open };
    dispatch(getCourseStudentViewRequest({ personId, courseId }));
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, signed in or not.
  if (personId === undefined) return null;
  return (
    <View style={styles.group} testID="gallery-own-lists">
      <Text style={styles.heading}>Own lists</Text>
      <View style={styles.entries}>
        <Entry
          label="CreateListScreen"
          onPress={() => navigationService.navigate('CreateListScreen')}
          testID="gallery-create-list"
        />
        <Entry
          label={`CreateListScreen id ${FROM_CONTENT}`}
          onPress={() =>
            withContent(FROM_CONTENT, () => navigationService.navigate('CreateListScreen', { id: FROM_CONTENT }))
          }
          testID="gallery-create-list-from-content"
        />
        <Entry
          label={`CourseMoreOptions list ${OWN_LIST}`}
          onPress={() => withCourse(OWN_LIST, () => navigationService.navigate('CourseMoreOptions'))}
          testID="gallery-list-options"
        />
        <Entry label="ListForm" onPress={() => setFormShown((shown) => !shown)} testID="gallery-list-form-toggle" />
      </View>
      {formShown ? <FormSample start={startingList(person, language)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: {
    paddingHorizontal: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: theme.colors.mineShaft,
    marginBottom: 12,
  },
  entries: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  entry: {
    borderWidth: 1,
    borderColor: theme.colors.mercury,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  entryText: { fontSize: 12, color: theme.colors.mineShaft },
  state: { paddingHorizontal: 16, fontSize: 12, color: theme.colors.dimGray },
});
