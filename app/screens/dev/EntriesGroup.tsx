/*
 * Offers four fixed items as tabs, loads the chosen one and draws it once it is in the store. Each
 * row of `ENTRIES` pairs a `load`, which builds the request action, with a `select`, which reads
 * the result back. `EntriesGroup` dispatches the first and `EntryItem` subscribes to the second,
 * so the two meet only through the store. The selectors check ids, which keeps an item left by
 * another entry from appearing under the wrong tab.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton, type FavoriteEntity } from '../../components/favorites';
import { RatingSummary, type RatingNavigation } from '../../components/rating';
import type { TypeRatingValue } from '../../config/routeParams';
import { theme } from '../../config/theme';
import navigationService from '../../services/navigationService';
import { getContentStudentViewRequest } from '../../store/content/actions';
import { getCourseStudentViewRequest } from '../../store/courses/actions';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import type { FavoriteItemType } from '../../store/favorite/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectInterfaceLanguage } from '../../store/locale/selectors';
import { getProgramClassStudentViewRequest } from '../../store/program/actions';
import type { RootState } from '../../store/rootReducer';

/**
 * Ways into the rating screen until the content, course and program screens are there: each entry
 * makes one demo item current with the catalogue's own read, reloads the favourites, and draws the
 * item's heart and rating summary as a detail screen will. Needs a signed-in person.
 */

interface Entry {
  /**
   * Serves as React key, test id suffix and the `typeRating` given to the summary, so it must be
   * unique in the table as well as a valid rating type.
   */
  key: TypeRatingValue;
  label: string;
  favoriteType: FavoriteItemType;
  /**
   * Only builds the action; the effect in `EntriesGroup` dispatches it. Entries whose request
   * takes no language leave out the second parameter.
   */
  load: (personId: number, locale: string) => { type: string };
  /** The current item of the entry's kind, with its average and count. */
  select: (state: RootState) => (FavoriteEntity & { rating?: unknown; totalRating?: unknown }) | undefined;
}

/**
 * Takes the id first and returns the selector, so each entry gets one fixed function when the
 * table is built. Both course entries read the same slot: after a switch from 2004 to 1001 it may
 * still hold 2004, and the result is undefined until 1001 arrives.
 */
const currentCourse = (courseId: number) => (state: RootState) => {
  const course = state.courses.data.currentCourseStudentView.course;
  return course?.id === courseId ? course : undefined;
};

const ENTRIES: readonly Entry[] = [
  {
    key: 'content',
    label: 'content 302',
    favoriteType: 'CONTENT',
    load: (personId, locale) => getContentStudentViewRequest({ personId, contentId: 302, locale }),
    // The content slot is shared with whatever else sets a current content, so another id there
    // counts as not loaded.
    select: (state) => {
      const content = state.content.data.currentContentStudentView.content;
      return content?.id === 302 ? content : undefined;
    },
  },
  {
    key: 'list',
    label: 'list 2004',
    favoriteType: 'COURSE',
    load: (personId) => getCourseStudentViewRequest({ personId, courseId: 2004 }),
    select: currentCourse(2004),
  },
  {
    key: 'course',
    label: 'course 1001',
    favoriteType: 'COURSE',
    load: (personId) => getCourseStudentViewRequest({ personId, courseId: 1001 }),
    select: currentCourse(1001),
  },
  {
    key: 'program',
    label: 'program 1 (class 5001)',
    favoriteType: 'PROGRAM',
    // The class enrolment and the program are different ids, 5001 and 1. The selector below
    // recognises the loaded view by the enrolment, not by the program.
    load: (personId) => getProgramClassStudentViewRequest({ personId, classEnrollmentId: 5001, programId: 1 }),
    select: (state) => {
      const view = state.program.data.currentProgramClassStudentView;
      const program = view.classEnrollment?.programClass?.program;
      // The program may be absent or its id not a number; both give undefined. Writing `id` again
      // after the spread gives the result the type narrowed by the check, which the spread alone
      // would not carry over.
      return view.classEnrollment?.id === 5001 && typeof program?.id === 'number'
        ? { ...program, id: program.id }
        : undefined;
    },
  },
];

// The gallery sits beside the app's stacks: the rating screen opens where the route tree has it.
const navigation: RatingNavigation = { navigate: (route, params) => navigationService.navigate(route, params) };

/**
 * The average and count are typed as unknown, so anything but a number falls back to 0: 4.5 stays
 * 4.5, while undefined, null and the text "4.5" all give 0.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

function EntryItem({ entry }: { entry: Entry }) {
  const item = useAppSelector(entry.select);
  // Covers the time before the requested item arrives, and a load that never delivers it: the tabs
  // stay and the space below them is empty.
  if (!item) return null;
  return (
    <View style={styles.item} testID={`entry-${entry.key}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{item.name}</Text>
        <FavoriteButton
          entity={item}
          entityType={entry.favoriteType}
          iconSize={18}
          iconColor={theme.colors.nero}
          favoriteIconColor={theme.colors.primary}
          showLabel
        />
      </View>
      <RatingSummary
        navigation={navigation}
        typeRating={entry.key}
        rating={numberOr0(item.rating)}
        totalRating={numberOr0(item.totalRating)}
      />
    </View>
  );
}

export function EntriesGroup(): ReactNode {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const language = useAppSelector(selectInterfaceLanguage);
  // Holds the table's own object, not a copy, so the tabs can compare with `entry === chosen`. The
  // content entry is loaded first.
  const [chosen, setChosen] = useState<Entry>(ENTRIES[0]);

  // Runs on mount and again when the tab, person or language changes. Pressing the tab already
  // chosen sets the same object and so requests nothing. A language change reloads the current
  // entry even if its request does not carry the language.
  useEffect(() => {
    // Nothing is requested while signed out; the effect runs again when an id appears.
    if (personId === undefined) return;
    dispatch(chosen.load(personId, language));
    dispatch(getFavoriteListRequest(false));
  }, [chosen, personId, language, dispatch]);

  return (
    <View style={styles.group} testID="gallery-entries">
      <Text style={styles.heading}>Entries</Text>
      <View style={styles.tabs}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            aria-selected={entry === chosen}
            onPress={() => setChosen(entry)}
            style={[styles.tab, entry === chosen ? { borderColor: theme.colors.primary } : undefined]}
            testID={`entry-tab-${entry.key}`}
          >
            <Text style={styles.tabText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      {personId === undefined ? null : <EntryItem entry={chosen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  tab: {
    borderWidth: 1,
    borderColor: theme.colors.mercury,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  tabText: { fontSize: 12, color: theme.colors.mineShaft },
  item: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontSize: 16, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
});
