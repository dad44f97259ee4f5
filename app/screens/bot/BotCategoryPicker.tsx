/*
 * Shows categories as chips on pages that are swiped sideways, with dots for the current page and
 * a button that sends the choice. useBotCategoryPicker supplies the pages, the selection and the
 * sending; the component itself keeps just the measured width and the current page. One width
 * drives the page size, the list's item layout and the page number worked out from scrolling, so
 * these three must stay in step.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Chip } from '../../components/rating';
import { PageDots } from '../../components/widgets/PageDots';
import { useAppWidth } from '../../config/layout';
import type { BotCategory } from '../../store/bot/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { chipRow } from './chipRow';
import { ChipsSendButton } from './ChipsSendButton';
import { useBotCategoryPicker } from './useBotCategoryPicker';

interface BotCategoryPickerProps {
  /** The picker's place in the dialogue, named when it is answered. */
  dialogueIndex: number;
}

/**
 * The first category's id stands for the whole page, so no two pages may start with the same
 * category. The optional access keeps an empty page from throwing.
 */
const pageKey = (page: BotCategory[]) => String(page[0]?.id);

/** The categories to recommend from, a page of chips at a time, with page dots and the send button. */
export function BotCategoryPicker({ dialogueIndex }: BotCategoryPickerProps) {
  const strings = useAppSelector(selectStrings);
  const picker = useBotCategoryPicker(dialogueIndex);
  const appWidth = useAppWidth();
  // A page is as wide as the picker; until it is laid out, as the app.
  const [pageWidth, setPageWidth] = useState(0);
  // The fallback gives the first render usable pages, and keeps onScroll from dividing by the
  // initial 0.
  const width = pageWidth > 0 ? pageWidth : appWidth;
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding down changes the dot once the next page is fully reached: at width 360, offset 359
    // gives page 0 and 360 gives page 1. The finite check drops the NaN or Infinity that a width
    // of 0 would produce.
    const page = Math.floor(event.nativeEvent.contentOffset.x / width);
    if (Number.isFinite(page)) setCurrent(page);
  };
  const { selection, toggle } = picker;
  // The function is rebuilt when the width, the selection or toggle changes; with a missing
  // dependency, chips would keep an old mark or pages an old width. The selection is held as ids,
  // so a chip stays marked while its page is scrolled away.
  const renderPage: ListRenderItem<BotCategory[]> = useCallback(
    ({ item }) => (
      <View style={[chipRow.row, styles.page, { width }]} testID="bot-category-page">
        {item.map((category) => (
          <Chip
            key={category.id}
            label={category.name}
            selected={selection.includes(category.id)}
            onPress={() => toggle(category.id)}
            style={chipRow.chip}
          />
        ))}
      </View>
    ),
    [width, selection, toggle],
  );

  // This return has to stay below the hooks, since the number of pages may change between renders.
  if (picker.pages.length === 0) return null;
  // The list gets its item layout from the same width the pages are drawn with: at 360 the pages
  // start at 0, 360 and 720. Passing the selection as extraData makes the list redraw its rows
  // although the pages themselves haven't changed.
  return (
    <View onLayout={onLayout} testID="bot-category-picker">
      <FlatList
        horizontal
        pagingEnabled
        data={picker.pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        extraData={selection}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.dots}>
        <PageDots count={picker.pages.length} current={current} testID="bot-category-dots" />
      </View>
      <ChipsSendButton
        title={strings.BOT_CHIPS_SEND}
        disabled={picker.sendDisabled}
        onPress={picker.send}
        testID="bot-categories-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignContent: 'flex-start' },
  dots: { width: 70, alignSelf: 'center' },
});
