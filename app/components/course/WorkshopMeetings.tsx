/*
 * Lays a workshop's meetings out in a horizontal list and, shortly after each layout, scrolls to
 * the meeting `restingIndex` picks. That jump relies on fixed card and gap widths, from which
 * every offset is computed. The visible card is tracked by `usePageDots`, whose result feeds both
 * the list and the dots below it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '../../config/theme';
import type { Workshop, WorkshopMeeting } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { usePageDots } from '../sections/pageDots';
import { PageDots } from '../widgets/PageDots';
import { MEETING_CARD_WIDTH, WorkshopMeetingCard } from './WorkshopMeetingCard';
import { restingIndex } from './workshopRules';

interface WorkshopMeetingsProps {
  workshop?: Workshop | null;
}

/**
 * Used for the separator as well as the step, so that drawn and computed positions agree.
 */
const GAP = 12;
/**
 * 300 + 12 = 312, so the card at index 2 starts at 624.
 */
const STEP = MEETING_CARD_WIDTH + GAP;
/** After a layout the carousel waits this long before it moves to the next meeting. */
const RESTING_SCROLL_DELAY_MS = 300;
/**
 * One shared array keeps the same identity between renders; a new `[]` each time would rebuild
 * `onLayout` on every render.
 */
const NO_MEETINGS: WorkshopMeeting[] = [];

// Fixed card widths let the list scroll to a card it has not drawn yet.
const itemLayout = (_data: ArrayLike<WorkshopMeeting> | null | undefined, index: number) => ({
  length: STEP,
  offset: STEP * index,
  index,
});
const keyOf = (meeting: WorkshopMeeting) => String(meeting.id);

/** The meetings of a workshop side by side, resting on the first one not over yet, with page dots. */
export function WorkshopMeetings({ workshop }: WorkshopMeetingsProps) {
  const strings = useAppSelector(selectStrings);
  const meetings = workshop?.meetings ?? NO_MEETINGS;
  const list = useRef<FlatList<WorkshopMeeting>>(null);
  // Kept in a ref so that it outlives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The list can be dragged only while the page count is above 0.
  const pages = usePageDots(meetings.length, 'courses');

  // Drops a scroll still waiting when the carousel leaves the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    // An empty list has no index to scroll to.
    if (meetings.length === 0) return;
    const index = restingIndex(meetings);
    // Several layouts in quick succession restart the wait, so one scroll follows the last of
    // them.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RESTING_SCROLL_DELAY_MS);
  }, [meetings]);

  const renderItem = useCallback<ListRenderItem<WorkshopMeeting>>(
    ({ item, index }) => <WorkshopMeetingCard item={item} index={index} workshop={workshop} strings={strings} />,
    [workshop, strings],
  );

  // Has to stay below the hooks: React needs the same hooks called in the same order on every
  // render.
  if (!workshop) return null;
  return (
    <View style={styles.carousel} testID="workshop-meetings">
      <FlatList
        ref={list}
        horizontal
        data={meetings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        bounces
        scrollEnabled={(pages.pageCount ?? 0) > 0}
        viewabilityConfig={pages.viewabilityConfig}
        onViewableItemsChanged={pages.onViewableItemsChanged}
        onLayout={onLayout}
        onScrollToIndexFailed={() => undefined}
        style={styles.list}
      />
      {pages.dots ? (
        <View style={styles.dots}>
          <PageDots count={pages.dots.count} current={pages.dots.current} color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center', marginVertical: 8 },
  list: { width: '90%', flexGrow: 0 },
  gap: { width: GAP },
  dots: { width: 70, alignSelf: 'center' },
});
