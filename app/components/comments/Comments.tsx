/*
 * Draws a comment list with its composer underneath, taking what it shows and its handlers from
 * one `useComments` model, so the component holds no state of its own. `simplified` picks the
 * body: a plain column of mapped rows, or a FlatList whose scroll, layout and content-size events
 * go back to the model, which decides when to page. The same composer stands under both: typed
 * text goes to `changeValue` and returns as `value`, and Post calls `model.post`.
 */
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { theme } from '../../config/theme';
import type { Highlight } from '../../store/highlights/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { MentionInput } from '../mentions/MentionInput';
import { EmptySection } from '../widgets/EmptySection';
import { CommentRow } from './CommentRow';
import { SeeMoreComments } from './SeeMoreComments';
import { SIMPLIFIED_COUNT, useComments, type CommentsProps } from './useComments';

// Above the keyboard on iOS: the status bar (safe area included) and the header row.
const IOS_KEYBOARD_OFFSET = (initialWindowMetrics?.insets.top ?? 0) + 22;

/**
 * FlatList needs string keys that don't repeat. The ids are numbers, and `displayed` has already
 * lost its repeated ids in `useComments`.
 */
const keyOf = (highlight: Highlight) => String(highlight.id);

/**
 * The comments of a content or a course and the composer. Embedded (`simplified`): the heading,
 * four comments and a row to the rest. Full: every comment, a page more as the end comes near.
 */
export function Comments(props: CommentsProps) {
  const strings = useAppSelector(selectStrings);
  const model = useComments(props);
  const primary = theme.colors.primary;
  const row = (highlight: Highlight) => (
    <CommentRow highlight={highlight} language={model.language} onOpenProfile={model.openProfile} />
  );
  // Null while a request is running, so the first load shows a blank list rather than a message
  // that would vanish once comments arrive.
  const empty = model.showEmpty ? <EmptySection /> : null;

  // The see-more text counts from the service's total and the circles from what is loaded: with 10
  // of 12 comments loaded, `totalHighlights` is 8 while `beyond` holds 6.
  const body = props.simplified ? (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.COMMENTS}
      </Text>
      {model.displayed.map((highlight) => (
        <View key={highlight.id}>{row(highlight)}</View>
      ))}
      {model.showSeeMore ? (
        <Pressable accessibilityRole="link" onPress={model.seeMore}>
          <SeeMoreComments highlightList={model.beyond} totalHighlights={model.listSize - SIMPLIFIED_COUNT} />
        </Pressable>
      ) : null}
      {empty}
    </View>
  ) : (
    <FlatList
      data={model.displayed}
      keyExtractor={keyOf}
      renderItem={({ item }) => row(item)}
      onScroll={model.onListScroll}
      scrollEventThrottle={16}
      onLayout={model.onListLayout}
      onContentSizeChange={model.onListContentSize}
      ListEmptyComponent={empty}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      testID="comments-list"
    />
  );

  // The failure message goes away with the next edit, because `changeValue` resets `failed`; the
  // typed text stays in the field until then.
  const composer = (
    <View>
      <MentionInput
        value={model.value}
        picks={model.picks}
        onChange={model.changeValue}
        textStyle={{ color: primary }}
        placeholder={strings.WRITE_COMMENT}
        placeholderTextColor={theme.colors.suvaGrey}
        accessibilityLabel={strings.WRITE_COMMENT}
        style={styles.field}
        containerStyle={styles.composer}
        testID="comment-input"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: model.postDisabled }}
          disabled={model.postDisabled}
          onPress={model.post}
          style={styles.post}
          testID="comment-post"
        >
          <Text style={[styles.postText, { color: primary }, model.postDisabled ? styles.dimmed : undefined]}>
            {strings.POST}
          </Text>
        </Pressable>
      </MentionInput>
      {model.postFailed ? (
        <Text style={[styles.error, { color: primary }]} accessibilityRole="alert">
          {strings.FEEDBACK_ERROR_MESSAGE}
        </Text>
      ) : null}
    </View>
  );

  const content = (
    <>
      {body}
      {composer}
    </>
  );
  // The iOS keyboard covers the window without resizing it, so padding has to lift the composer.
  // The offset adds 22 to the top inset: an inset of 47 gives 69, and missing metrics give 22.
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
        style={props.simplified ? undefined : styles.full}
        testID="comments"
      >
        {content}
      </KeyboardAvoidingView>
    );
  }
  // Keeps the style and testID of the iOS branch, so layout and lookups by testID work alike on
  // both.
  return (
    <View style={props.simplified ? undefined : styles.full} testID="comments">
      {content}
    </View>
  );
}

/**
 * `full` and `list` both need `flex: 1`: the list then gets the height the composer leaves.
 * Without that bound it could grow to its content, and the scroll distances that trigger paging
 * would mean nothing.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  list: { flex: 1 },
  heading: {
    fontSize: 16,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2SemiBold,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  composer: { backgroundColor: theme.colors.whiteSmoke, paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 150,
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
  },
  post: { paddingHorizontal: 12, paddingVertical: 10 },
  postText: { fontSize: 14, fontFamily: theme.fonts.Exo2SemiBold },
  dimmed: { opacity: 0.4 },
  error: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 8, fontFamily: theme.fonts.Exo2Regular },
});
