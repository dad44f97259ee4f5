/*
 * Draws a pill for each category in the store and marks the chosen ones. A press only dispatches
 * the toggle; the new choice comes back through the selector, so no selection is held here and
 * other code can read it from the store. Effects ask for the categories on opening and on a change
 * of organisation, and once more on leaving.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '../../components/rating/Chip';
import { config } from '../../config/config';
import { getCategoriesRequest } from '../../store/courses/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserOrganizationId } from '../../store/identity/selectors';
import { toggleCategory } from '../../store/onboard/actions';
import { selectChosenCategories } from '../../store/onboard/selectors';

/**
 * The organisation's categories as pills to choose topics by. It reads them without course amounts
 * while it shows, and leaves the list with them (as the catalogue wants it) when it goes.
 */
export function TopicsGrid() {
  const dispatch = useAppDispatch();
  const organizationId = useAppSelector(selectUserOrganizationId);
  const categories = useAppSelector((state) => state.courses.categoriesList);
  const chosen = useAppSelector(selectChosenCategories);

  // Nothing is asked until the organisation is known; the effect runs again when its id arrives.
  useEffect(() => {
    if (organizationId === undefined) return;
    dispatch(getCategoriesRequest({ applicationId: config.APP_ID, organizationId, withCoursesAmount: false }));
  }, [dispatch, organizationId]);

  // The clean-up below would otherwise see the id of the first render: if that was undefined and 1
  // came later, it would ask for nothing.
  const lastOrganization = useRef(organizationId);
  useEffect(() => {
    lastOrganization.current = organizationId;
  }, [organizationId]);
  // Depends on dispatch alone, so the clean-up runs on leaving and not on each change of
  // organisation.
  useEffect(
    () => () => {
      const id = lastOrganization.current;
      if (id !== undefined) {
        dispatch(getCategoriesRequest({ applicationId: config.APP_ID, organizationId: id, withCoursesAmount: true }));
      }
    },
    [dispatch],
  );

  return (
    <View style={styles.grid} testID="topics-grid">
      {categories.map((category) => (
        <Chip
          key={category.id}
          label={String(category.name).toUpperCase()}
          selected={chosen.some((entry) => entry.id === category.id)}
          onPress={() => dispatch(toggleCategory(category))}
          testID={`topic-${category.id}`}
          style={styles.pill}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  // Rows that wrap, each pill growing to fill its row.
  pill: { flex: 0, flexGrow: 1, borderRadius: 25, paddingHorizontal: 16, paddingVertical: 10 },
});
