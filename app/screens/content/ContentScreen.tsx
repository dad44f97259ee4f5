/*
 * Draws one content as a scrolling page and switches between three forms: a fallback view while no
 * content is held, the bare player in full-screen mode, and the whole page. State and handlers
 * come from useContentScreen, and the code here picks the views and passes those handlers down.
 * The scroll ref and the layout callbacks tie the shortcuts to the blocks further down: a block
 * reports where it lies, the hook stores that, and a press scrolls there. The flag
 * addToMyListEnable swaps the lower blocks and the navigation bar for the list-building panel.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachmentsSection } from '../../components/attachments';
import { Comments, EntityTypes } from '../../components/comments';
import { Icon } from '../../components/icons';
import { MyListControlPanel } from '../../components/myListControl';
import {
  ContentAudioPlayer,
  ContentExternalPlayer,
  ContentHtmlPlayer,
  ContentVideoPlayer,
  type PlayerNavigation,
} from '../../components/players';
import { RatingSummary } from '../../components/rating';
import { CourseCarousel } from '../../components/sections';
import { PictureBand } from '../../components/widgets/PictureBand';
import { config } from '../../config/config';
import { TypeRating } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { setIsOpen } from '../../store/myListControl/actions';
import { AuthorWorkloadLabel } from './AuthorWorkloadLabel';
import { BAND_HEIGHT, contentPictureUri, DETAIL_BODY } from './contentRules';
import { ContentUnavailable } from './ContentUnavailable';
import { ContentDescription } from './ContentDescription';
import { ContentNavigationBar } from './ContentNavigationBar';
import { useContentScreen } from './useContentScreen';

/**
 * Bottom padding of the scroll content while a list is being built, so that the end of the page
 * can be scrolled clear of the panel drawn below it. Without the flag no such padding is set.
 */
const DRAWER_ROOM = 135;
/**
 * Taken out of the config once, so that the player switch and the description test below compare
 * with the same values.
 */
const { HTML, DOCUMENT, VIDEO, AUDIO, EXTERNAL } = config.contentMediaType;

/** The player of a media type; any other type is named in plain text. */
function getLessonPlayerByType(
  mediaType: string | undefined,
  navigation: PlayerNavigation,
  addToMyListEnable: boolean,
): ReactNode {
  // The comparison is strict, so a missing media type matches none of the players and ends in the
  // default branch.
  switch (mediaType) {
    // Both types share one player, which is also the one that is told about list building; the
    // other players look the same in either mode as far as this function goes.
    case HTML:
    case DOCUMENT:
      return <ContentHtmlPlayer navigation={navigation} addToMyListEnable={addToMyListEnable} />;
    case VIDEO:
      return <ContentVideoPlayer navigation={navigation} />;
    // The audio player takes no props, so a navigation change gives it nothing new.
    case AUDIO:
      return <ContentAudioPlayer />;
    case EXTERNAL:
      return <ContentExternalPlayer navigation={navigation} />;
    default:
      // The fallback to an empty text keeps the word "undefined" off the screen when the content
      // has no media type.
      return <Text style={styles.noPlayer}>{`Player lição do tipo ${mediaType ?? ''}`}</Text>;
  }
}

/** One content: its picture, title and author, shortcuts, player, description, attachments, comments and lists. */
export function ContentScreen(props: ScreenProps<'Content'>) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  // Created here and shared: the ScrollView below fills it, and the hook's two scroll handlers
  // read it at press time. It is null until the full page is drawn, so those handlers must allow
  // for that.
  const scrollRef = useRef<ScrollView>(null);
  // Must stay above the early returns. React needs the same hooks in the same order on each
  // render, and the load that brings the content is started by an effect in this hook, so it has
  // to run while there is still nothing to show.
  const screen = useContentScreen(props, scrollRef);
  const { strings, content, translation, addToMyListEnable } = screen;

  // Asked for by id: empty until it arrives, or the error view when it cannot be read.
  if (!content)
    return <ContentUnavailable navigation={navigation} showError={screen.showError} testID="content-screen" />;
  // Chosen once for both layouts, so full screen and page cannot differ in which player a content
  // gets. It comes after the content check because it reads the media type.
  const player = getLessonPlayerByType(content.mediaType, navigation, addToMyListEnable);
  // In full screen the band, scroll view, comments and bottom bar are not mounted at all. The
  // content check comes first, so the full-screen flag has no effect while the content is missing.
  if (screen.fullScreenMode) return <View style={styles.screen}>{player}</View>;

  const image = contentPictureUri(content);
  const primary = theme.colors.primary;
  // Just these two types get the separate description block under the player. An HTML content, for
  // example, yields false here and goes straight from the player to the attachments.
  const withDescription = content.mediaType === VIDEO || content.mediaType === AUDIO;

  // The body starts 175 down the scroll content (band height 185 less the overlap of 10), which
  // leaves the picture in view above it. With addToMyListEnable the rating button is disabled, the
  // favorite shortcut goes, and the description, attachments, comments and carousel are not
  // mounted, so no layout callback fires for them.
  return (
    <View style={styles.screen} testID="content-screen">
      <PictureBand uri={image} height={BAND_HEIGHT} />
      <ScrollView
        ref={scrollRef}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={addToMyListEnable && { paddingBottom: DRAWER_ROOM }}
        testID="content-scroll"
      >
        <View style={styles.body}>
          <Pressable
            style={styles.more}
            accessibilityRole="button"
            accessibilityLabel={strings.MORE_OPTIONS}
            onPress={() => navigation.navigate('MoreOptions')}
            testID="content-more-options"
          >
            <Icon name={config.icons.MORE_HORIZ} size={24} color={primary} />
          </Pressable>
          <View style={styles.head}>
            <RatingSummary
              navigation={navigation}
              typeRating={TypeRating.CONTENT}
              rating={content.rating}
              totalRating={content.totalRating}
              disableButton={addToMyListEnable}
            />
            <Text style={styles.title} accessibilityRole="header" testID="content-title">
              {typeof translation?.name === 'string' ? translation.name : ''}
            </Text>
            <AuthorWorkloadLabel strings={strings} author={translation?.author} workload={translation?.workload} />
            <View style={styles.shortcuts}>
              {screen.isPlaylistContent && !addToMyListEnable ? (
                <Pressable
                  style={styles.shortcut}
                  accessibilityRole="checkbox"
                  aria-checked={screen.favorite}
                  disabled={screen.favoriteBusy}
                  onPress={screen.toggleFavorite}
                  testID="content-favorite"
                >
                  <Icon
                    name={screen.favorite ? config.icons.HEART : config.icons.HEART_OUTLINE}
                    iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
                    size={18}
                    color={screen.favorite ? primary : theme.colors.dimGray}
                  />
                  <Text
                    style={[
                      styles.shortcutText,
                      screen.favorite && { color: primary, fontFamily: theme.fonts.Exo2Bold },
                    ]}
                  >
                    {strings.FAVORITE}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                style={styles.shortcut}
                accessibilityRole="button"
                onPress={screen.scrollToAttachments}
                testID="content-attachments-shortcut"
              >
                <Icon name={config.icons.ATTACH_FILE} size={18} color={theme.colors.dimGray} />
                <Text style={styles.shortcutText}>{`${screen.attachmentCount} ${screen.attachmentLabel}`}</Text>
              </Pressable>
              <Pressable
                style={styles.shortcut}
                accessibilityRole="button"
                onPress={screen.scrollToComments}
                testID="content-comments-shortcut"
              >
                <Icon
                  name={config.icons.COMMENT}
                  iconsLibrary={config.iconsLibrary.OCTICONS}
                  size={16}
                  color={theme.colors.dimGray}
                />
                <Text style={styles.shortcutText}>{`${screen.commentCount} ${screen.commentLabel}`}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.player}>{player}</View>
          {addToMyListEnable ? null : (
            <>
              {withDescription ? <ContentDescription description={translation?.description} /> : null}
              <View onLayout={screen.onAttachmentsLayout} testID="content-attachments">
                <AttachmentsSection />
              </View>
              <View onLayout={screen.onCommentsLayout} testID="content-comments">
                <Comments
                  entity={{
                    id: content.id,
                    name: content.name,
                    moduleId: typeof content.moduleId === 'number' ? content.moduleId : undefined,
                  }}
                  type={EntityTypes.CONTENT}
                  navigation={navigation}
                  simplified
                />
              </View>
              {screen.otherListsTitle ? <Text style={styles.listsTitle}>{screen.otherListsTitle}</Text> : null}
              <CourseCarousel
                configuration={screen.otherListsConfiguration}
                navigation={screen.nested}
                popBeforeNavigate
              />
            </>
          )}
        </View>
      </ScrollView>
      {addToMyListEnable ? (
        <MyListControlPanel
          navigation={navigation}
          toggleAddItemControl={(open) => dispatch(setIsOpen(open))}
          btnBackTextStyle={styles.drawerButton}
          btnAddTextStyle={styles.drawerButton}
          btnRemoveTextStyle={styles.drawerButton}
        />
      ) : (
        <ContentNavigationBar />
      )}
    </View>
  );
}

/**
 * The round options button is placed against the body's top edge: with a height of 44 and a top of
 * -22, half of it lies above the edge and half below, and the radius of 22 makes it a circle.
 * Change these three together. Its zIndex and elevation keep it above the head, which comes later
 * in the tree and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: DETAIL_BODY,
  more: {
    position: 'absolute',
    right: 20,
    top: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 3,
  },
  head: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 22, color: theme.colors.matterhorn, marginTop: 8 },
  shortcuts: { flexDirection: 'row', marginTop: 12, gap: 18 },
  shortcut: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shortcutText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.dimGray },
  player: { marginTop: 20 },
  noPlayer: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
    paddingHorizontal: 20,
  },
  listsTitle: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    color: theme.colors.matterhorn,
    marginHorizontal: 20,
    marginTop: 20,
  },
  drawerButton: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
