import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { isFavorited } from '../../services/studentService';
import { selectFavoritesList } from '../../store/favorite/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { OptionsBottomSheet, type OptionsBottomSheetHandle, type OptionsBottomSheetSelection } from '../sheets';

/**
 * Plain versions of two pieces of the own lists and favourites that the cards and rows show before
 * those features are built: the heart and the visibility filter. Each takes the properties of the
 * feature's own component, so the feature only has to replace the import.
 */

export type FavoriteEntityType = 'CONTENT' | 'COURSE' | 'PROGRAM';

export interface FavoriteButtonProps {
  entityType: FavoriteEntityType;
  /** The item; a course also names its owner and module. */
  entity: { id: number; name?: string; ownerId?: number | null; moduleId?: number };
  iconSize: number;
  iconColor: string;
  favoriteIconColor?: string;
  showLabel?: boolean;
  innerCustomStyle?: StyleProp<ViewStyle>;
}

/** The heart: filled for a favourite. A course of the signed-in person's own shows none. Taps do nothing yet. */
export function FavoriteButton({
  entityType,
  entity,
  iconSize,
  iconColor,
  favoriteIconColor,
  showLabel = false,
  innerCustomStyle,
}: FavoriteButtonProps) {
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const favorited = useAppSelector((state) => isFavorited(entity.id, entityType, selectFavoritesList(state)));
  if (entityType === config.entityTypes.COURSE && entity.ownerId === personId) return null;
  const color = favorited && favoriteIconColor ? favoriteIconColor : iconColor;
  return (
    <View
      style={[styles.heart, innerCustomStyle]}
      testID={favorited ? 'favorite-on' : 'favorite-off'}
      accessibilityLabel={strings.ADD_TO_FAVORITES}
      accessibilityState={{ checked: favorited }}
    >
      <Icon name={favorited ? config.icons.FAVORITE : config.icons.FAVORITE_BORDER} size={iconSize} color={color} />
      {showLabel && <Text style={styles.label}>{strings.ADD_TO_FAVORITES}</Text>}
    </View>
  );
}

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
  heart: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.dimGray },
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 8 },
  filterText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.matterhorn },
});
