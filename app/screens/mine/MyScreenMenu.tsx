import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MyTab } from '../../config/routeParams';
import { theme } from '../../config/theme';
import { textAt } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { MENU_TITLES, SELECTED_TITLE_SIZE, TITLE_ANIMATION_MS, TITLE_SIZE, menuScroll } from './mineRules';

interface MyScreenMenuProps {
  selectedTab: MyTab;
  onSelectTab: (tab: MyTab) => void;
}

const FIRST_TAB = MENU_TITLES[0].tab;

/**
 * The titles of Mine's inner tabs in a sideways row: the selected one large, and the row scrolled
 * toward it as far as the titles overflow the row, so that none is pushed out of a row it fits. A font
 * size cannot run on the native driver, so the sizes are animated on the JavaScript side.
 */
export function MyScreenMenu({ selectedTab, onSelectTab }: MyScreenMenuProps) {
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const row = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const spacerWidth = (rowWidth * 2) / 3;
  // The first title starts large; a tab selected before the first drawing grows as any change does.
  const [sizes] = useState(() =>
    MENU_TITLES.map(({ tab }) => new Animated.Value(tab === FIRST_TAB ? SELECTED_TITLE_SIZE : TITLE_SIZE)),
  );
  const animated = useRef<MyTab>(FIRST_TAB);

  useEffect(() => {
    if (animated.current === selectedTab) return;
    animated.current = selectedTab;
    Animated.parallel(
      MENU_TITLES.map(({ tab }, index) =>
        Animated.timing(sizes[index], {
          toValue: tab === selectedTab ? SELECTED_TITLE_SIZE : TITLE_SIZE,
          duration: TITLE_ANIMATION_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [selectedTab, sizes]);

  // The spacer must be laid out before the row can scroll that far. The titles' width follows their
  // sizes as they grow and shrink; the row moves only when where it should stand changes.
  const titlesWidth = contentWidth > 0 ? contentWidth - spacerWidth : 0;
  const target = rowWidth > 0 ? menuScroll(selectedTab, language, titlesWidth, rowWidth) : undefined;
  useEffect(() => {
    if (target !== undefined) row.current?.scrollTo({ x: target, animated: true });
  }, [selectedTab, target]);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const onContentSizeChange = (width: number) => setContentWidth(width);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.titles}
      style={styles.row}
      testID="mine-menu"
    >
      {MENU_TITLES.map(({ tab, key }, index) => {
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelectTab(tab)}
            style={styles.title}
            testID={`mine-menu-${tab}`}
          >
            <Animated.Text
              style={[styles.text, { fontSize: sizes[index] }, selected ? styles.selected : styles.unselected]}
            >
              {textAt(strings, key)}
            </Animated.Text>
          </Pressable>
        );
      })}
      {/* Room after the last title, so that it too can be scrolled to the left edge. */}
      <View style={{ width: spacerWidth }} testID="mine-menu-spacer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  titles: { alignItems: 'flex-end', paddingTop: 12, paddingBottom: 8 },
  title: { paddingHorizontal: 16 },
  text: { fontFamily: theme.fonts.Exo2SemiBold },
  selected: { color: theme.colors.matterhorn },
  unselected: { color: theme.colors.suvaGrey },
});
