/*
 * Draws the drawer of the list being built from a single state object, the result of
 * useMyListControlPanel. That object supplies the height, the open flag, the lessons, the button
 * flags and the handlers, and this component keeps no state of its own. Presses and drops go
 * straight back to those handlers, and the next render shows their outcome. Rows are drawn only
 * while the drawer is open and the list has items.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { MyListLesson } from '../../store/myListControl/types';
import { FilledButton, OutlinedButton, TintedButton } from '../buttons';
import { ReorderableList, warmGestureViews } from '../gestureViews';
import { Icon } from '../icons/Icon';
import { Gradient } from '../widgets/Gradient';
import { MyListControlItem } from './MyListControlItem';
import { countText, rowKeyOf, useMyListControlPanel, type MyListControlPanelOptions } from './useMyListControlPanel';

/**
 * The hook's options are part of the props, so a screen passes its navigation and, if it wants to
 * decide on opening itself, its own toggle here.
 */
interface MyListControlPanelProps extends MyListControlPanelOptions {
  /**
   * The four text styles come after the shared button text style in the style arrays, so a value
   * given by the screen wins over the default font or size.
   */
  btnBackTextStyle?: StyleProp<TextStyle>;
  btnConcludeTextStyle?: StyleProp<TextStyle>;
  btnAddTextStyle?: StyleProp<TextStyle>;
  btnRemoveTextStyle?: StyleProp<TextStyle>;
}

/**
 * The drawer of the own list being built, pinned to the bottom of the screen that embeds it: closed, a
 * strip with the item count and the screen's buttons; open, the items to remove or, after a long
 * press, drag into a new order. What it shows and calls comes from the panel state.
 */
export function MyListControlPanel({
  navigation,
  toggleAddItemControl,
  btnBackTextStyle,
  btnConcludeTextStyle,
  btnAddTextStyle,
  btnRemoveTextStyle,
}: MyListControlPanelProps) {
  // Only these two options reach the hook; the text styles stay here because they affect nothing
  // but drawing.
  const panel = useMyListControlPanel({ navigation, toggleAddItemControl });
  // "busy" turns off ADD, REMOVE and the rows' own REMOVE. BACK and CONCLUDE don't receive it, so
  // the person can still leave or finish during a request. Dragging follows a separate flag,
  // panel.dragDisabled.
  const { strings, isOpen, buttons, count, busy, removeLesson } = panel;
  const primary = theme.colors.primary;
  // The rows' drag comes on demand: fetched while the drawer is closed, so it opens at once.
  useEffect(warmGestureViews, []);

  // The callback is rebuilt when busy, the remove handler or the label changes. Without busy among
  // the dependencies, rows could go on showing an enabled button during a request. The button
  // closes over the row's lesson rather than its index, so a changed order can't make it remove a
  // neighbour. The row's testID is the same key that the list gets through keyOf.
  const renderRow = useCallback(
    (lesson: MyListLesson) => (
      <MyListControlItem
        lesson={lesson}
        testID={rowKeyOf(lesson)}
        editionConfig={{ title: strings.REMOVE, handle: () => removeLesson(lesson), disable: busy }}
      />
    ),
    [busy, removeLesson, strings.REMOVE],
  );

  // The height is an animated value, so the content is laid out inside whatever height the drawer
  // has at that moment. When there are no rows to show, an empty view with the same flex style
  // takes their place; without it the buttons would move up under the header. The count needs at
  // least one item, and exactly one selects the singular text. If the arrow is hidden, the count
  // gets a larger top margin to fill the space the arrow would have taken.
  return (
    <Animated.View style={[styles.panel, { height: panel.height }]} testID="my-list-control-panel">
      <StatusBar style="dark" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={panel.onHeaderPress}
        style={styles.header}
        testID="my-list-control-header"
      >
        {buttons.showExpand && (
          <Icon
            name={isOpen ? config.icons.ARROW_DOWN : config.icons.ARROW_UP}
            iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
            size={28}
            color={primary}
            testID="my-list-control-arrow"
          />
        )}
        {count > 0 && (
          <Text style={[styles.count, !buttons.showExpand && styles.lower]} testID="my-list-control-count">
            <Text style={styles.number}>{countText(count)}</Text> {count === 1 ? strings.ONE_ADDED : strings.ADDED}
          </Text>
        )}
        {isOpen && <Gradient from={primary} to={theme.getColorVariation(primary)} style={styles.bar} />}
      </TouchableOpacity>
      {isOpen && count > 0 ? (
        <ReorderableList
          rows={panel.lessons}
          keyOf={rowKeyOf}
          renderRow={renderRow}
          onReorder={panel.onReorder}
          disabled={panel.dragDisabled}
          style={styles.list}
          testID="my-list-control-items"
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={styles.buttons} testID="my-list-control-buttons">
        {buttons.showBack && (
          <View style={styles.button}>
            <OutlinedButton title={strings.BACK} onPress={panel.onBack} textStyle={[styles.text, btnBackTextStyle]} />
          </View>
        )}
        {buttons.showConclude && (
          <View style={styles.button}>
            <FilledButton
              title={strings.CONCLUDE}
              onPress={panel.onConclude}
              textStyle={[styles.text, btnConcludeTextStyle]}
            />
          </View>
        )}
        {buttons.showAdd && (
          <View style={styles.button}>
            <FilledButton
              title={strings.ADD}
              icon={config.icons.ADD}
              onPress={panel.onAdd}
              disabled={busy}
              textStyle={[styles.text, btnAddTextStyle]}
            />
          </View>
        )}
        {buttons.showRemove && (
          <View style={styles.button}>
            <TintedButton
              title={strings.REMOVE}
              icon={config.icons.DELETE_OUTLINE}
              iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
              onPress={panel.onRemove}
              disabled={busy}
              textStyle={[styles.text, btnRemoveTextStyle]}
            />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The panel is pinned left, right and bottom without a height, because the animated height is
 * added at render and makes it grow upwards. Clipping the overflow keeps rows and bar within the
 * rounded top corners and hides what doesn't fit while the drawer is low. The list's flex gives it
 * the space left between header and buttons.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingTop: 4 },
  count: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.mineShaft, marginBottom: 6 },
  lower: { marginTop: 20 },
  number: { fontFamily: theme.fonts.Exo2Bold },
  bar: { alignSelf: 'stretch', height: 5 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12, paddingTop: 4 },
  button: { flex: 1 },
  text: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
