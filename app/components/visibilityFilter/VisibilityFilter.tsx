/*
 * Lets the user narrow a list to private or public entries, and holds that choice itself. The
 * filter line opens an options sheet; its selection comes back through `choose`, which stores the
 * value and reports the matching option. The stored value decides whether the chip and the clear
 * button show, and it is also built into the options, so the sheet's marks follow it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { OutlinedButton } from '../buttons';
import { Icon } from '../icons/Icon';
import { OptionsBottomSheet, type OptionsBottomSheetHandle, type OptionsBottomSheetSelection } from '../sheets';

export type VisibilityValue = 'PRIVATE' | 'PUBLIC';

/**
 * Has the fields of the sheet's options under the same names, so the list can be handed over
 * without conversion.
 */
export interface VisibilityOption {
  id: number;
  label: string;
  labelSubtitle: string;
  labelIcon: string;
  labelIconLibrary: string;
  value: VisibilityValue;
  checked: boolean;
}

interface VisibilityFilterProps {
  /** Called with the chosen option, or with nothing when the choice is cleared. */
  onSelect: (option?: VisibilityOption) => void;
  /** The value to start with; later changes are not followed. */
  currentOption?: VisibilityValue;
}

/** The two choices of a list's visibility, the chosen one marked. */
export function visibilityOptions(strings: StringTable, chosen: VisibilityValue | undefined): VisibilityOption[] {
  // A new array on each call. The sheet takes a new array as a new list and replaces its own
  // marks, which is how a cleared choice loses its mark there as well.
  return [
    {
      id: 1,
      label: strings.PRIVATE,
      labelSubtitle: strings.ONLY_ME,
      labelIcon: config.icons.LOCK,
      labelIconLibrary: config.iconsLibrary.MATERIAL_ICON,
      value: 'PRIVATE',
      checked: chosen === 'PRIVATE',
    },
    {
      id: 2,
      label: strings.PUBLIC,
      labelSubtitle: strings.EVERYONE_IN_MY_ORGANIZATION,
      labelIcon: config.icons.PUBLIC,
      labelIconLibrary: config.iconsLibrary.MATERIAL_ICON,
      value: 'PUBLIC',
      checked: chosen === 'PUBLIC',
    },
  ];
}

/**
 * The sheet types `value` as a plain string; this check narrows it to the two known values.
 */
const isVisibility = (value: unknown): value is VisibilityValue => value === 'PRIVATE' || value === 'PUBLIC';

/** The own lists' filter line: a choice of private or public lists, and a chip that clears it. */
export function VisibilityFilter({ onSelect, currentOption }: VisibilityFilterProps) {
  const strings = useAppSelector(selectStrings);
  const sheet = useRef<OptionsBottomSheetHandle>(null);
  // `currentOption` is read on the first render only, and starting with it does not call
  // `onSelect`.
  const [chosen, setChosen] = useState<VisibilityValue | undefined>(currentOption);
  const options = visibilityOptions(strings, chosen);
  const choose = (selection: OptionsBottomSheetSelection) => {
    // The sheet's selection type allows one option or an array. An empty array gives undefined
    // here and is ignored by the next line.
    const picked = Array.isArray(selection) ? selection[0] : selection;
    if (!picked || !isVisibility(picked.value)) return;
    // Looks up the filter's own typed option. It was built before this choice, so its `checked` is
    // the earlier state: choosing Public for the first time reports `checked: false`.
    const option = options.find((candidate) => candidate.value === picked.value);
    if (!option) return;
    // Choosing the same value again leaves the state as it is, but the owner is still told.
    setChosen(option.value);
    onSelect(option);
  };
  // Shared by the chip and the clear button. The owner is called without an argument, which tells
  // a cleared choice from a chosen one.
  const clear = () => {
    setChosen(undefined);
    onSelect();
  };
  // The sheet stays mounted whether or not there is a choice, so its ref is set by the time the
  // filter line is pressed. It runs in its default single choice and closes itself after a tap.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={styles.filter} onPress={() => sheet.current?.open()}>
        <Text style={styles.filterText}>{strings.FILTER_BY_VISIBILITY}</Text>
        <Icon
          name={config.icons.FILTER_OUTLINE}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          size={16}
          color={theme.colors.matterhorn}
        />
      </TouchableOpacity>
      {chosen && (
        <View style={styles.chosenRow}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="visibility-chip"
            onPress={clear}
            style={[styles.chip, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={styles.chipText}>{chosen === 'PRIVATE' ? strings.PRIVATE : strings.PUBLIC}</Text>
            <Icon name={config.icons.CLOSE} size={14} color={theme.colors.white} />
          </TouchableOpacity>
          <OutlinedButton title={strings.CLEAR} onPress={clear} height={30} testID="visibility-clear" />
        </View>
      )}
      <OptionsBottomSheet
        ref={sheet}
        options={options}
        description={`${strings.FILTER_BY_VISIBILITY}:`}
        onSelect={choose}
      />
    </View>
  );
}

/**
 * The chip's radius of 15 is half its height of 30, which rounds its ends fully; the clear button
 * beside it is given the same height.
 */
const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 8 },
  filterText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.matterhorn },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    opacity: 0.5,
  },
  chipText: { fontFamily: theme.fonts.Exo2Medium, fontSize: 13, color: theme.colors.white },
});
