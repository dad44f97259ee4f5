import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyListControlPanel, type PanelNavigation } from '../../components/myListControl';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import {
  getMyContentListClear,
  getMyContentListRequest,
  getMyContentListSuccess,
  setActionsButtons,
  setButtonsVisible,
} from '../../store/myListControl/actions';
import type { MyListLesson } from '../../store/myListControl/types';

/**
 * The list-building drawer over an own list of the signed-in person, with the buttons the add-contents
 * screens give it (BACK and the arrow), until those screens embed it. `items` instead draws that many
 * made-up items (no call), to time the drawer on a long list.
 */
export interface ListDrawerStandInProps {
  listId?: number;
  items?: number;
  style?: StyleProp<ViewStyle>;
}

const BUTTONS = { showAdd: false, showConclude: false, showBack: true, showRemove: false, showExpand: true };

// No stack around it: BACK of a closed drawer does nothing.
const nowhere = {
  goBack: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
} as unknown as PanelNavigation;

function madeUpLessons(count: number): MyListLesson[] {
  return Array.from({ length: count }, (_item, index) => ({
    id: 900001 + index,
    content: { id: 800001 + index, name: `Item ${index + 1}`, description: '', mediaType: 'HTML', workload: 5 },
  }));
}

export function ListDrawerStandIn({ listId, items, style }: ListDrawerStandInProps) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const made = useMemo(() => (items === undefined ? undefined : madeUpLessons(items)), [items]);

  useEffect(() => {
    dispatch(setButtonsVisible(BUTTONS));
    dispatch(setActionsButtons({}));
    if (made) dispatch(getMyContentListSuccess({ course: { id: 0, lessons: made } }));
    else if (listId !== undefined && personId !== undefined) dispatch(getMyContentListRequest(personId, listId, true));
    return () => {
      dispatch(getMyContentListClear());
    };
  }, [dispatch, listId, made, personId]);

  return (
    <View style={[styles.box, style]}>
      <MyListControlPanel navigation={nowhere} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.whiteSmoke },
});
