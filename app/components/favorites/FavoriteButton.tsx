import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useOneStep } from '../../hooks/useOneStep';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { LMSEvents, PlaylistEvents, analyticsService } from '../../services/analyticsService';
import { isFavorited } from '../../services/studentService';
import { removeFavoriteRequest, setFavoriteRequest } from '../../store/favorite/actions';
import {
  selectFailedFavoriteChange,
  selectFavoriteListReplies,
  selectFavoritesList,
} from '../../store/favorite/selectors';
import type { FavoriteItemType } from '../../store/favorite/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

/** The item a heart marks. */
interface FavoriteEntity {
  id: number;
  name?: string;
  /** Courses: the person whose list it is (own lists show no heart). */
  ownerId?: number | null;
  /** Courses: 1 an own list, 2 a formal course. */
  moduleId?: number;
}

export interface FavoriteButtonProps {
  entity: FavoriteEntity;
  entityType: FavoriteItemType;
  /** Size of the heart glyph. */
  iconSize: number;
  /** The glyph's colour when not favourited, and when favourited without `favoriteIconColor`. */
  iconColor: string;
  favoriteIconColor?: string;
  /** The text label beside the glyph. */
  showLabel?: boolean;
  /** Added to the style of the tappable area. */
  innerCustomStyle?: StyleProp<ViewStyle>;
}

function addEvent(entity: FavoriteEntity, entityType: FavoriteItemType): string {
  if (entityType === 'CONTENT') return PlaylistEvents.FAVORITE_ITEM;
  if (entityType === 'PROGRAM') return LMSEvents.FAVORITE_PROGRAM;
  return entity.moduleId === config.PLAYLIST_MODULE_ID ? PlaylistEvents.FAVORITE_PLAYLIST : LMSEvents.FAVORITE_COURSE;
}

/**
 * Whether the heart shows the item as favourited. A tap flips it at once; it takes the list's word
 * again with every list reply, and after a change of this item fails.
 */
function useFavoriteToggle(entity: FavoriteEntity, entityType: FavoriteItemType) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectFavoritesList);
  const replies = useAppSelector(selectFavoriteListReplies);
  const failed = useAppSelector(selectFailedFavoriteChange);
  const inList = isFavorited(entity.id, entityType, list);
  const [shown, setShown] = useState({ favourited: inList, replies, failed, id: entity.id, type: entityType });

  // Only a list reply, another item, or a failed change of this item decides again; a removal
  // elsewhere (which also changes the list) does not.
  let { favourited } = shown;
  if (shown.replies !== replies || shown.failed !== failed || shown.id !== entity.id || shown.type !== entityType) {
    const failedHere = failed !== shown.failed && failed?.contentId === entity.id && failed.contentType === entityType;
    const again = shown.replies !== replies || shown.id !== entity.id || shown.type !== entityType || failedHere;
    if (again) favourited = inList;
    setShown({ favourited, replies, failed, id: entity.id, type: entityType });
  }
  const setFavourited = (value: boolean) => setShown((current) => ({ ...current, favourited: value }));

  // The heart turns at once: the second tap of a double tap would undo the first and send both calls.
  const step = useOneStep();
  const toggle = () =>
    step.tap(() => {
      const change = { contentId: entity.id, contentType: entityType };
      if (favourited) {
        dispatch(removeFavoriteRequest(change));
        setFavourited(false);
        return;
      }
      dispatch(setFavoriteRequest(change));
      analyticsService.logEvent(addEvent(entity, entityType), {
        entityId: entity.id,
        entityName: entity.name,
        entityType,
      });
      setFavourited(true);
    });
  return { favourited, toggle, busy: step.busy };
}

/** The heart that marks a content, course or program as a favourite; a person's own list has none. */
export function FavoriteButton(props: FavoriteButtonProps) {
  const personId = useAppSelector(selectSignedInPersonId);
  const { entity, entityType } = props;
  const hidden = entityType === 'COURSE' && entity.ownerId != null && entity.ownerId === personId;
  // The hooks live in their own component, so an own list runs none of them.
  return hidden ? null : <Heart {...props} />;
}

function Heart({
  entity,
  entityType,
  iconSize,
  iconColor,
  favoriteIconColor,
  showLabel = false,
  innerCustomStyle,
}: FavoriteButtonProps) {
  const strings = useAppSelector(selectStrings);
  const online = useAppSelector((state) => state.commom.data.isConnected);
  const { favourited, toggle, busy } = useFavoriteToggle(entity, entityType);
  const glyphColor = favourited && favoriteIconColor ? favoriteIconColor : iconColor;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={strings.ADD_TO_FAVORITES}
      aria-checked={favourited}
      aria-disabled={!online}
      disabled={!online || busy}
      onPress={toggle}
      hitSlop={config.DEFAULT_HIT_SLOP}
      style={[styles.row, innerCustomStyle]}
      testID={`favorite-${entityType}-${entity.id}`}
    >
      <Icon
        name={favourited ? config.icons.FAVORITE : config.icons.FAVORITE_BORDER}
        iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
        size={iconSize}
        color={glyphColor}
      />
      {showLabel ? (
        <Text
          style={[
            styles.label,
            favourited ? { color: theme.colors.primary, fontFamily: theme.fonts.Exo2SemiBold } : undefined,
          ]}
        >
          {strings.ADD_TO_FAVORITES}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontSize: 14, color: theme.colors.dimGray, fontFamily: theme.fonts.Exo2Regular },
});
