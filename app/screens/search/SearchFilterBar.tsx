/*
 * Lets the person narrow the search results by content language and reports the choice to the
 * parent. The chosen language values are the single source: the sheet's marks, the tags and the
 * filters are all derived from them. Confirming the sheet, removing a tag or clearing changes that
 * list, and an effect then hands the new filters to the parent. The sheet is opened through a ref
 * and is rendered even while the bar is hidden.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import type { SearchFilters } from '../../components/sections';
import {
  OptionsBottomSheet,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetSelection,
} from '../../components/sheets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectAvailableContentLanguages, selectStrings } from '../../store/locale/selectors';
import { filtersOf, isFilterActive, LANGUAGE_FILTER_OPTIONS } from './searchFilters';

interface SearchFilterBarProps {
  /**
   * False hides only the bar. The component stays mounted, so the chosen languages and the filters
   * already reported remain in force.
   */
  visible: boolean;
  /**
   * Called once after mounting with the filters of an empty choice, then again whenever the choice
   * changes.
   */
  onFilterChange: (filters: SearchFilters) => void;
}

/**
 * One shared empty list: clearing a choice that is already this list leaves the state identical,
 * so no new filters are built or reported.
 */
const NONE: readonly string[] = [];

/** "Filter by: Language" over the search results, with a tag per chosen content language. */
export function SearchFilterBar({ visible, onFilterChange }: SearchFilterBarProps) {
  const strings = useAppSelector(selectStrings);
  const languages = useAppSelector(selectAvailableContentLanguages);
  const sheet = useRef<OptionsBottomSheetHandle>(null);
  const [chosen, setChosen] = useState<readonly string[]>(NONE);

  // The sheet shows what is chosen; a new list (a choice counted, another interface language) resets its marks.
  const options = useMemo(
    () =>
      LANGUAGE_FILTER_OPTIONS.map((option) => ({
        id: option.id,
        label: strings[option.labelKey],
        value: option.value,
        checked: chosen.includes(option.value),
      })),
    [strings, chosen],
  );
  // Memoised because the reporting effect below compares by identity. A fresh object on each
  // render would call the parent each time, and a parent that stores it would render this bar
  // again, in a loop.
  const filters = useMemo(() => filtersOf(chosen), [chosen]);

  // Holds the parent's latest callback, so the reporting effect can call it without depending on
  // it.
  const emit = useRef(onFilterChange);
  // Without a dependency list this runs after every render. As a layout effect it comes before the
  // effect below, which therefore never calls a callback from an earlier render.
  useLayoutEffect(() => {
    emit.current = onFilterChange;
  });
  // Depends on the filters only: a parent passing a new function does not trigger another report.
  useEffect(() => {
    emit.current(filters);
  }, [filters]);

  const confirm = (selection: OptionsBottomSheetSelection) => {
    // The sheet's selection type allows a single option or a list, so both are brought to a list.
    const marked = Array.isArray(selection) ? selection : [selection];
    // Replaces the earlier choice instead of adding to it: with A chosen, confirming B and C
    // leaves B and C.
    setChosen(marked.map((option) => option.value));
  };
  // Removing the last tag leaves an empty list, which counts as no choice just as clearing does.
  const remove = (value: string) => setChosen(chosen.filter((code) => code !== value));

  const primary = theme.colors.primary;
  const anyChosen = chosen.length > 0;
  // A choice between languages needs at least two: with one available language, or none, the bar
  // stays hidden whatever the parent asks.
  const shown = visible && languages.length > 1;

  return (
    <View>
      {shown ? (
        <View style={styles.bar} testID="search-filter-bar">
          <Text style={[styles.label, { color: theme.colors.matterhorn }]}>{`${strings.FILTER_BY}:`}</Text>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => sheet.current?.open()}
              style={[styles.pill, { borderColor: primary }, anyChosen ? { backgroundColor: primary } : null]}
            >
              <Text style={[styles.pillText, { color: anyChosen ? theme.colors.white : primary }]}>
                {strings.LANGUAGE}
              </Text>
            </TouchableOpacity>
            {options
              .filter((option) => option.checked)
              .map((option) => (
                <TouchableOpacity
                  key={option.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${option.label}, ${strings.REMOVE}`}
                  onPress={() => remove(option.value)}
                  style={[styles.pill, styles.tag, { backgroundColor: theme.getColorWithAlpha(primary, 30) }]}
                >
                  <Text style={[styles.pillText, { color: theme.colors.matterhorn }]}>{option.label}</Text>
                  <Icon name={config.icons.CLOSE} size={14} color={theme.colors.matterhorn} />
                </TouchableOpacity>
              ))}
            {isFilterActive(filters) ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setChosen(NONE)}
                style={[styles.pill, { borderColor: primary }]}
              >
                <Text style={[styles.pillText, { color: primary }]}>{strings.CLEAR}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      <OptionsBottomSheet
        ref={sheet}
        options={options}
        allowMultiple
        description={strings.FILTER_BY_LANGUAGE}
        onSelect={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tag: { gap: 4 },
  pillText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12 },
});
