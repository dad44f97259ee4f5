/*
 * Chooses and builds the header bar for a detail route from its name, its parameters and the
 * current course, program or content. The scroll parameters become a title opacity and an icon
 * colour, which the bars over a picture share; the sheet bars use fixed colours and sit inside a
 * common curved frame. Presses lead to one of two back helpers, to navigation by route name, or to
 * a page's own function found through an id in the parameters. Nothing is kept between renders:
 * each bar follows from the props and the handles registered at that moment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import type { NavigateTo } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { goBackInStack, goBackOrCloseStack, type HeaderNavigation } from './headerBack';
import { resolveHandler, resolveReloadable } from './headerHandles';
import { getContentMetadata } from '../../services/studentService';
import { addEllipsisEffect } from '../../services/utilService';
import type { ContentRecord, CourseRecord, ProgramRecord } from '../../store/catalogue/records';
import { WebLoadingProgressBar } from '../widgets/WebLoadingProgressBar';
import {
  getColorByScrollPoints,
  getCourseOrContentName,
  getScrollRange,
  isPlaylistContent,
  type ScrollParams,
} from './detailHeaderRules';
import { Gradient } from '../widgets/Gradient';
import { HeaderBar, HeaderIconButton, HeaderTitle } from './HeaderBar';

/**
 * The bars of the detail routes: those lying over the picture of a course, program, content or
 * lesson, and the sheet-like bars of the pages opened from them.
 */

const COURSE_NAME_LENGTH = 25;
/**
 * The limit counts the characters kept before the dots: a name of 21 characters keeps 20 and gains
 * "...", so the result is longer than the limit.
 */
const CONTENT_NAME_LENGTH = 20;
const ICON_SIZE = 32;
/**
 * For the close and refresh icons of the sheets; the back arrow on the language and lists sheets
 * keeps ICON_SIZE.
 */
const SHEET_ICON_SIZE = 24;

/**
 * Must name the same routes as the switch in DetailHeaderBar. A route listed here without a case
 * would be announced as having a bar and then draw nothing.
 */
const DETAIL_BAR_ROUTES: readonly string[] = [
  routes.COURSE,
  routes.LMSCOURSE,
  routes.PROGRAM,
  routes.CONTENT,
  routes.LESSON,
  routes.EVALUATION_LESSON,
  routes.EXTERNAL,
  routes.MORE_OPTIONS,
  routes.COURSE_MORE_OPTIONS,
  routes.CHANGECONTENTLANGUAGE,
  routes.MY_LISTS,
];

export function hasDetailBar(routeName: string): boolean {
  return DETAIL_BAR_ROUTES.includes(routeName);
}

/** Route parameters that the detail bars read. Functions never travel in them: see `headerHandles`. */
export interface DetailParams extends ScrollParams {
  /** Id of the External page's close function. */
  closeHandler?: unknown;
  /** Id of the External page's web view. */
  webview?: unknown;
  /**
   * Like its neighbours it is typed unknown, so it is narrowed where it is read: a progress that
   * is not a number counts as 0, and a title that is not a string as empty text.
   */
  loadingProgress?: unknown;
  title?: unknown;
  /**
   * Only the literal true hides the refresh button; other truthy values leave it in place.
   */
  isScorm?: unknown;
  navigatingFromProgram?: unknown;
  addToMyListEnable?: unknown;
}

interface DetailHeaderBarProps {
  routeName: string;
  routeKey: string;
  params: DetailParams | undefined;
  navigation: HeaderNavigation;
  /** Navigates to a route wherever it is in the tree. */
  navigateTo: NavigateTo;
  strings: StringTable;
  /**
   * This and the next two may be undefined or an empty object.
   */
  currentCourse?: Partial<CourseRecord>;
  currentProgram?: Partial<ProgramRecord>;
  currentContent?: Partial<ContentRecord>;
  currentContentTranslation?: { name?: unknown; [field: string]: unknown };
  /**
   * Read for the content and lesson routes alone.
   */
  fullScreenMode: boolean;
}

/**
 * Treats an empty object like a missing record, and as a type guard lets the caller read fields
 * without further checks.
 */
const hasFields = (record: object | undefined): record is object => !!record && Object.keys(record).length > 0;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function DetailHeaderBar(props: DetailHeaderBarProps): ReactNode {
  const { routeName, routeKey, params, navigation, navigateTo, strings } = props;
  const { currentCourse, currentProgram, currentContent, currentContentTranslation, fullScreenMode } = props;
  // Runs from 0 at the top to 1 when scrolled far enough: an offset of 50 gives 0.5 and one of 400
  // stays at 1.
  const range = getScrollRange(params);
  const scrollColor = getColorByScrollPoints(params);
  // Used by most bars here. The content options and language sheets take backOnly below instead,
  // so the two must not be swapped when a case is copied.
  const back = () => goBackOrCloseStack(navigation, routeKey);
  const backOnly = () => goBackInStack(navigation, routeKey);
  // Serves the close and more icons as well as the arrows, all tinted by the scroll position. The
  // label falls back to BACK only when left out, so the empty string passed for the more icon
  // stays empty.
  const arrow = (icon: string, onPress: () => void, testID = 'header-back', label = strings.BACK) => (
    <HeaderIconButton
      icon={icon}
      size={ICON_SIZE}
      color={scrollColor}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    />
  );
  // Shares its opacity with the scroll range: invisible at the top of the page and full at the end
  // of the range.
  const fadingTitle = (text: string) => <HeaderTitle text={text} opacity={range} />;
  // A function, so the name is worked out only for bars that show it. The open course's name comes
  // before the translated content name, and either is cut at the content limit.
  const contentName = () =>
    addEllipsisEffect(getCourseOrContentName(currentCourse, currentContentTranslation), CONTENT_NAME_LENGTH);

  switch (routeName) {
    // Until the course has fields the title place stays empty, while the arrow is there from the
    // start.
    case routes.COURSE:
    case routes.LMSCOURSE:
      return (
        <HeaderBar
          left={arrow(config.icons.ARROW_BACK, back)}
          title={
            hasFields(currentCourse)
              ? fadingTitle(addEllipsisEffect(textOf(currentCourse.name), COURSE_NAME_LENGTH))
              : null
          }
        />
      );
    case routes.PROGRAM:
      return (
        <HeaderBar
          left={arrow(config.icons.ARROW_BACK, back)}
          title={
            hasFields(currentProgram)
              ? fadingTitle(addEllipsisEffect(textOf(currentProgram.name), COURSE_NAME_LENGTH))
              : null
          }
        />
      );
    case routes.CONTENT:
    case routes.LESSON: {
      // A player in full screen: the frame and the line stay, the bar is empty.
      if (fullScreenMode) return <HeaderBar />;
      // Decides both the title and the more icon. On the content route a playlist item gets the
      // title but never the more icon.
      const playlist = isPlaylistContent(currentContent);
      return (
        <HeaderBar
          left={arrow(config.icons.ARROW_DOWN, back)}
          title={playlist ? fadingTitle(contentName()) : null}
          right={
            routeName === routes.LESSON && playlist
              ? arrow(config.icons.MORE_HORIZ, () => navigateTo(routes.MORE_OPTIONS), 'header-more', '')
              : null
          }
        />
      );
    }
    case routes.EVALUATION_LESSON: {
      // The order matters: an evaluation opened from a program closes to the program even when a
      // current course is set. The course needs a numeric id, because it becomes the courseId
      // parameter; an id of 0 would still count.
      const close = () => {
        if (params?.navigatingFromProgram === true) navigateTo(routes.PROGRAM);
        else if (typeof currentCourse?.id === 'number') navigateTo(routes.LMSCOURSE, { courseId: currentCourse.id });
        // No course to return to: back to where the evaluation was opened from.
        else back();
      };
      return (
        <HeaderBar
          left={arrow(config.icons.CLOSE, close, 'header-close', strings.CLOSE_MODAL)}
          title={fadingTitle(contentName())}
        />
      );
    }
    case routes.EXTERNAL: {
      // The parameters hold ids, which are turned back into the function and the web view here, on
      // each render. An id that resolves to nothing leaves the press without effect.
      const closeHandler = resolveHandler(params?.closeHandler);
      const webview = resolveReloadable(params?.webview);
      const progress = typeof params?.loadingProgress === 'number' ? params.loadingProgress : 0;
      return (
        <SheetBar backdrop="shade">
          <HeaderBar
            left={
              <HeaderIconButton
                icon={config.icons.CLOSE}
                size={SHEET_ICON_SIZE}
                color={theme.colors.primary}
                onPress={() => closeHandler?.()}
                testID="header-close"
                accessibilityLabel={strings.CLOSE_MODAL}
              />
            }
            title={<HeaderTitle text={textOf(params?.title)} style={styles.externalTitle} />}
            right={
              params?.isScorm === true ? null : (
                <HeaderIconButton
                  icon={config.icons.REFRESH}
                  size={SHEET_ICON_SIZE}
                  color={theme.colors.dimGray}
                  onPress={() => webview?.reload()}
                  testID="header-refresh"
                />
              )
            }
          />
          <WebLoadingProgressBar progress={progress} />
        </SheetBar>
      );
    }
    case routes.MORE_OPTIONS:
    case routes.COURSE_MORE_OPTIONS: {
      // The content sheet names the kind of content, with the SCORM name when there is no metadata
      // or no type name in it; an empty type name would be kept. The course sheet has a fixed
      // label.
      const pill =
        routeName === routes.MORE_OPTIONS
          ? (getContentMetadata(currentContent as ContentRecord | undefined)?.typeName ?? strings.SCORM_TYPE_NAME)
          : strings.LIST;
      return (
        <SheetBar backdrop="shade">
          <HeaderBar
            title={
              <View style={[styles.pill, { backgroundColor: theme.colors.primary }]} testID="header-pill">
                <Text numberOfLines={1} style={[styles.pillText, { color: theme.colors.white }]}>
                  {pill}
                </Text>
              </View>
            }
            right={
              <HeaderIconButton
                icon={config.icons.CLOSE}
                size={SHEET_ICON_SIZE}
                color={theme.colors.dimGray}
                onPress={routeName === routes.MORE_OPTIONS ? backOnly : back}
                testID="header-close"
                accessibilityLabel={strings.CLOSE_MODAL}
                style={styles.sheetClose}
              />
            }
          />
        </SheetBar>
      );
    }
    case routes.CHANGECONTENTLANGUAGE:
    case routes.MY_LISTS: {
      // One flag settles the three differences between these pages: the arrow's colour, the way
      // back and the title.
      const changeLanguage = routeName === routes.CHANGECONTENTLANGUAGE;
      return (
        <SheetBar backdrop="dimGray">
          <HeaderBar
            left={
              <HeaderIconButton
                icon={config.icons.ARROW_BACK}
                size={ICON_SIZE}
                color={changeLanguage ? theme.colors.dimGray : theme.colors.matterhorn}
                onPress={changeLanguage ? backOnly : back}
                testID="header-back"
                accessibilityLabel={strings.BACK}
              />
            }
            title={<HeaderTitle text={changeLanguage ? strings.CHANGE_ITEM_LANGUAGE : strings.ADD_TO_MY_LISTS} />}
          />
        </SheetBar>
      );
    }
    // Callers may pass a route without a detail bar and get nothing drawn.
    default:
      return null;
  }
}

/** The white sheet with curved top corners, over a shade (or a dim grey fill) that shows at its corners. */
function SheetBar({ backdrop, children }: { backdrop: 'shade' | 'dimGray'; children: ReactNode }) {
  const matterhorn = theme.colors.matterhorn;
  // The gradient comes before the sheet so that it lies beneath, and its absolute position keeps
  // it from taking space. It fades downwards from 0.7 opacity to none and shows where the sheet's
  // corners curve away. The white bottom border keeps a grey hairline from appearing between the
  // sheet and the page.
  return (
    <View style={[styles.sheetFrame, backdrop === 'dimGray' ? { backgroundColor: theme.colors.dimGray } : null]}>
      {backdrop === 'shade' ? (
        <Gradient
          from={theme.getColorWithAlpha(matterhorn, 0.7)}
          to={theme.getColorWithAlpha(matterhorn, 0)}
          vertical
          style={styles.shade}
          testID="header-shade"
        />
      ) : null}
      <View
        testID="header-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.white,
            borderColor: theme.colors.whiteSmoke,
            borderBottomColor: theme.colors.white,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Also sets how much of the backdrop is seen, since that shows only outside the two curves.
 */
const SHEET_RADIUS = 25;

/**
 * The pill has a fixed width of 68, and its padding of 4 on either side leaves 60 for one line of
 * text; a longer label is cut short.
 */
const styles = StyleSheet.create({
  sheetFrame: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: '80%' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
  },
  externalTitle: { fontSize: 15 },
  pill: { borderRadius: 8, width: 68, marginTop: 20, paddingVertical: 2, paddingHorizontal: 4, alignItems: 'center' },
  pillText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 10 },
  sheetClose: { marginTop: 16 },
});
