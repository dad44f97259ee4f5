/*
 * Draws the cards that can be added to a list, in one of several states: a spinner while
 * concluding, placeholders, an empty message or the paged cards, with the drawer below when it is
 * due. The whole props object goes to useAddContentsList, whose flags choose between those states,
 * while the cards themselves come straight from contentList. The hook's `add` and `open` travel
 * through renderItem to the memoised row, which binds them to its own item.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ContentCard } from '../../components/cards/ContentCard';
import { MyListControlPanel } from '../../components/myListControl';
import { CardPlaceholder, CardPlaceholderType, EmptySection } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ContentStudentView } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useAddContentsList, type AddContentsListOptions } from './useAddContentsList';

interface AddContentsListProps extends AddContentsListOptions {
  /** The screen's header block, drawn above the cards. */
  renderHeader: (style?: StyleProp<ViewStyle>) => ReactElement;
  /** Shown when nothing is left to add. */
  emptyMessage: string;
}

interface RowProps {
  item: ContentStudentView;
  addLabel: string;
  /**
   * One flag for the whole list: while an add is out the ADD of every row is off, not just that of
   * the pressed one.
   */
  adding: boolean;
  onAdd: (item: ContentStudentView) => void;
  onOpen: (item: ContentStudentView) => void;
}

/**
 * Memoised so that a row is drawn again only when one of these five props changes. The handlers
 * therefore arrive unbound and the same for all rows; binding them to the item in the list would
 * make new functions on each drawing and defeat the memo.
 */
const ContentRow = memo(function ContentRow({ item, addLabel, adding, onAdd, onOpen }: RowProps) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const add = useCallback(() => onAdd(item), [onAdd, item]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.content.name}
      onPress={open}
      testID="add-contents-row"
    >
      <ContentCard
        content={item.content}
        finished={item.contentEnrollment?.status === config.contentStatus.COMPLETED}
        editionMode
        editionConfig={{ title: addLabel, handle: add, disable: adding, hasVisibilityDate: false }}
      />
    </Pressable>
  );
});

/**
 * FlatList wants string keys, and content ids must be unique within the list. Keyed by id rather
 * than position, the remaining rows keep their identity when an added card leaves.
 */
const keyOf = (item: ContentStudentView) => String(item.content.id);

/**
 * The contents that can go into the list being filled, each with its ADD button, paged as the end
 * comes near; under them, once the list has items, the list's drawer.
 */
export function AddContentsList(props: AddContentsListProps) {
  const { navigation, renderHeader, emptyMessage, contentList } = props;
  const strings = useAppSelector(selectStrings);
  const model = useAddContentsList(props);
  const { adding, add, open } = model;

  // Changes when `adding` flips, and extraData changes with it, so the visible rows pick up the
  // new button state although contentList may be the same array.
  const renderItem: ListRenderItem<ContentStudentView> = useCallback(
    ({ item }) => <ContentRow item={item} addLabel={strings.ADD} adding={adding} onAdd={add} onOpen={open} />,
    [strings.ADD, adding, add, open],
  );

  // Must stay below the hooks: their order has to be the same in each render, and
  // useAddContentsList keeps running behind the spinner. When `concluded` turns false again the
  // list is mounted afresh.
  if (props.concluded) {
    return (
      <View style={styles.centred} testID="add-contents-concluding">
        <ActivityIndicator size={40} color={theme.colors.primary} />
      </View>
    );
  }
  // Placeholder, results and drawer have separate flags; with all three false just the empty view
  // is left. The same bottomRoom pads the cards and the empty message. A threshold of 0.5 is half
  // the visible height, so a list 600 high reports its end from 300 before it, and may do so more
  // than once.
  return (
    <View style={styles.fill} testID="add-contents-list">
      {model.placeholder && (
        <CardPlaceholder show header={renderHeader()} type={CardPlaceholderType.CONTENT_CARD} quantity={3} />
      )}
      {model.resultsShown &&
        (model.showEmpty ? (
          <View style={[styles.fill, { paddingBottom: model.bottomRoom }]}>
            {renderHeader()}
            <EmptySection message={emptyMessage} />
          </View>
        ) : (
          <FlatList
            testID="add-contents-cards"
            data={contentList}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={adding}
            ListHeaderComponent={renderHeader()}
            contentContainerStyle={{ paddingBottom: model.bottomRoom }}
            onEndReached={model.onEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={6}
            windowSize={7}
          />
        ))}
      {model.drawerShown && (
        <MyListControlPanel
          navigation={navigation}
          toggleAddItemControl={model.toggleAddItemControl}
          btnBackTextStyle={styles.buttonText}
          btnConcludeTextStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
