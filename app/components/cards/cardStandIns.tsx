import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { OptionsBottomSheet, type OptionsBottomSheetHandle, type OptionsBottomSheetSelection } from '../sheets';

/**
 * A plain version of a piece of the own lists that the course row shows before that feature is
 * built: the visibility filter. It takes the properties of the feature's own component, so the
 * feature only has to replace the import.
 */

export type VisibilityValue = 'PRIVATE' | 'PUBLIC';

export interface VisibilityOption {
  id: number;
  value: VisibilityValue;
  [field: string]: unknown;
}

export interface VisibilityFilterProps {
  /** Called with the chosen option, or with nothing when the choice is cleared. */
  onSelect: (option?: VisibilityOption) => void;
  /** The value to start with. */
  currentOption?: VisibilityValue;
}

/** The own lists' filter line: it opens a choice of private or public lists. */
export function VisibilityFilter({ onSelect, currentOption }: VisibilityFilterProps) {
  const strings = useAppSelector(selectStrings);
  const sheet = useRef<OptionsBottomSheetHandle>(null);
  const [chosen] = useState(currentOption);
  const options = [
    { id: 1, label: strings.PRIVATE, labelSubtitle: strings.ONLY_ME, labelIcon: config.icons.LOCK, value: 'PRIVATE' },
    {
      id: 2,
      label: strings.PUBLIC,
      labelSubtitle: strings.EVERYONE_IN_MY_ORGANIZATION,
      labelIcon: config.icons.PUBLIC,
      value: 'PUBLIC',
    },
  ].map((option) => ({ ...option, checked: option.value === chosen }));
  const choose = (selection: OptionsBottomSheetSelection) => {
    const option = Array.isArray(selection) ? selection[0] : selection;
    if (option?.value === 'PRIVATE' || option?.value === 'PUBLIC')
      onSelect({ id: Number(option.id), value: option.value });
  };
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
      <OptionsBottomSheet
        ref={sheet}
        options={options}
        description={`${strings.FILTER_BY_VISIBILITY}:`}
        onSelect={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 8 },
  filterText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.matterhorn },
});
