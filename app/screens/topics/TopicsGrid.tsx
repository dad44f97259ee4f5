import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { Category } from '../../store/catalogue/records';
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

  useEffect(() => {
    if (organizationId === undefined) return;
    dispatch(getCategoriesRequest({ applicationId: config.APP_ID, organizationId, withCoursesAmount: false }));
  }, [dispatch, organizationId]);

  const lastOrganization = useRef(organizationId);
  useEffect(() => {
    lastOrganization.current = organizationId;
  }, [organizationId]);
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
        <TopicPill
          key={category.id}
          category={category}
          chosen={chosen.some((entry) => entry.id === category.id)}
          onPress={() => dispatch(toggleCategory(category))}
        />
      ))}
    </View>
  );
}

function TopicPill({ category, chosen, onPress }: { category: Category; chosen: boolean; onPress: () => void }) {
  const primary = theme.colors.primary;
  const label = String(category.name).toUpperCase();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={`topic-${category.id}`}
      style={[styles.pill, { borderColor: primary }, chosen && { backgroundColor: primary }]}
    >
      <Text style={[styles.label, { color: chosen ? theme.colors.white : primary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 10,
    margin: 4,
  },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
