import type { Route } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  BOTTOM_LINE_HEIGHT,
  DetailHeaderBar,
  HeaderBar,
  HeaderIconButton,
  HeaderTitle,
  getDynamicHeaderStyle,
  getScrollRange,
  goBackInStack,
  goBackOrCloseStack,
  hasDetailBar,
  isHeaderAnimated,
  promptBeforeExit,
  type DetailParams,
  type HeaderNavigation,
} from '../components/detailHeader';
import { AchievementsIntroModal } from '../components/achievements/AchievementsIntroModal';
import { NotificationBell } from '../components/notifications/NotificationBell';
import { WhiteLabelConfigContext } from '../components/providers/WhiteLabelConfigProvider';
import { Gradient } from '../components/widgets/Gradient';
import { ScaledImage } from '../components/widgets/ScaledImage';
import { config, navigate as routes } from '../config/config';
import type { NavigateTo, RootRouteName, RouteParamList } from '../config/routeParams';
import { theme } from '../config/theme';
import type { StringTable } from '../i18n';
import navigationService from '../services/navigationService';
import { BOT_AVATAR } from '../screens/bot/botAvatar';
import { ChatHeader } from '../screens/bot/ChatHeader';
import { SearchInputText } from '../screens/search/SearchInputText';
import { contentTextsIn } from '../services/studentService';
import { logout } from '../services/signOutFromHeader';
import { getDisplayName, type PersonName } from '../services/utilService';
import type { ContentRecord, CourseRecord, ProgramRecord } from '../store/catalogue/records';
import { openModal } from '../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { IdentityData } from '../store/identity/types';
import { selectContentLanguage, selectStrings } from '../store/locale/selectors';
import type { RootState } from '../store/rootReducer';
import { backArrowColor, getOrgLogo, getRouteLabel, isHeaderHidden } from './appHeaderRules';
import { rootRoutes } from './routeTree';

/**
 * The header of every stack screen: one component that draws the bar of the route it is given,
 * from the store and the route's parameters. The detail routes' bars come from `detailHeader`.
 */

/** The route whose header is drawn, as the navigator hands it over: any route of the tree. */
export type HeaderRoute = Pick<Route<string>, 'key' | 'name' | 'params'>;

/** What the header reads of the store (and the logo worked out from it). */
export interface AppHeaderData {
  strings: StringTable;
  userMustChangePassword: boolean;
  currentCourse?: Partial<CourseRecord>;
  currentProgram?: Partial<ProgramRecord>;
  currentContent?: Partial<ContentRecord>;
  currentContentTranslation?: { name?: unknown; [field: string]: unknown };
  fullScreenMode: boolean;
  identity: Partial<IdentityData>;
  /** The person of a public profile. */
  person: PersonName & { id?: unknown };
  orgLogoUri: string;
}

/** What the header does beyond its own route's handle. */
export interface AppHeaderActions {
  /** A route wherever it is in the tree. */
  navigateTo: NavigateTo;
  /** The whole history replaced by one root route. */
  resetTo<R extends RootRouteName>(rootRouteName: R, params: RouteParamList[R]): void;
  logout(): void;
  showAchievementModal(): void;
}

interface AppHeaderViewProps {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  data: AppHeaderData;
  actions: AppHeaderActions;
}

/** What the header reads of the parameters of whichever route it draws; each is checked where read. */
interface HeaderParams extends DetailParams {
  forceHide?: unknown;
  isEditionMode?: unknown;
}

const NO_LINE_ROUTES: readonly string[] = [routes.MORE_OPTIONS, routes.CHAT, routes.COURSE_MORE_OPTIONS];

/** The line under the bar: none, the dark bar of the External page, or the gradient of the primary colour. */
function getHeaderBorderBottom(routeName: string, params: HeaderParams | undefined): ReactNode {
  if (NO_LINE_ROUTES.includes(routeName)) return null;
  if (routeName === routes.EXTERNAL) {
    return <View testID="header-line" style={[styles.line, { backgroundColor: theme.colors.blackTransparent }]} />;
  }
  const primary = theme.colors.primary;
  return (
    <Gradient
      testID="header-line"
      from={primary}
      to={theme.getColorVariation(primary)}
      style={[styles.line, isHeaderAnimated(routeName) ? { opacity: getScrollRange(params) } : null]}
    />
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the back arrow of a titled bar does. */
type BackKind = 'back' | 'backOnly' | 'prompt' | 'toLogin';

/** A button of the primary colour at the right of a titled bar. */
interface CornerButton {
  icon: string;
  size: number;
  press: 'logout' | 'showAchievementModal';
  testID: string;
}

/** A bar of a title and, where set, a back arrow and a button on the right. */
interface TitledBar {
  back?: BackKind;
  title(view: AppHeaderViewProps): string;
  button?: CornerButton;
}

/** The bars drawn their own way: a logo, a search field, the assistant's head. */
type OwnBar = 'home' | 'search' | 'suggested' | 'chat';

type HeaderKind = TitledBar | OwnBar;

const routeLabel = ({ data, route }: AppHeaderViewProps) => getRouteLabel(data.strings, route.name);
const text =
  (pick: (strings: StringTable) => string) =>
  ({ data }: AppHeaderViewProps) =>
    pick(data.strings);
const personName = ({ data }: AppHeaderViewProps) =>
  data.person.id !== undefined && data.person.id !== null ? getDisplayName(data.person) : '';
const paramTitle = ({ route }: AppHeaderViewProps) => textOf((route.params as HeaderParams | undefined)?.title);

/**
 * The bar of each route that has one of its own. A route not here draws the detail bar when it is a
 * detail route, else the empty frame and the line.
 */
const HEADER_KINDS: Readonly<Partial<Record<string, HeaderKind>>> = {
  [routes.HOME]: 'home',
  [routes.TERMS_OF_USE]: { title: text((strings) => strings.TERMS_OF_USE) },
  [routes.SETTINGS]: {
    title: routeLabel,
    button: { icon: config.icons.EXIT_TO_APP, size: 25, press: 'logout', testID: 'header-sign-out' },
  },
  [routes.MINE]: { title: routeLabel },
  [routes.TRAININGS]: { title: routeLabel },
  [routes.FEEDBACK]: { back: 'backOnly', title: routeLabel },
  [routes.LANGUAGE]: { back: 'backOnly', title: routeLabel },
  [routes.PASSWORD]: { back: 'backOnly', title: routeLabel },
  [routes.LEARNING_MAP]: { back: 'prompt', title: routeLabel },
  [routes.TOPICS_OF_INTEREST]: { back: 'prompt', title: routeLabel },
  [routes.PROFILE_EDITION]: { back: 'prompt', title: text((strings) => strings.PROFILE_EDITION.EDIT_MY_PROFILE) },
  [routes.CREATE_LIST]: { back: 'prompt', title: text((strings) => strings.CREATE_LIST) },
  [routes.EDIT_LIST]: { back: 'prompt', title: text((strings) => strings.EDIT_LIST) },
  [routes.FORCEPASSWORD]: { back: 'toLogin', title: routeLabel },
  [routes.SEARCH]: 'search',
  [routes.SEARCH_RESULT]: 'search',
  [routes.SEARCH_CONTENT_SCREEN]: 'search',
  [routes.SUGGESTED_CONTENT_SCREEN]: 'suggested',
  [routes.NOTIFICATION_STACK]: { back: 'back', title: text((strings) => strings.NOTIFICATIONS) },
  [routes.PUBLIC_PROFILE]: { back: 'back', title: personName },
  [routes.FOLLOWERS_STACK]: { back: 'back', title: personName },
  [routes.ACHIEVEMENTS]: {
    title: text((strings) => strings.ACHIEVEMENTS),
    button: { icon: config.icons.INFO_OUTLINE, size: 18, press: 'showAchievementModal', testID: 'header-info' },
  },
  [routes.ACHIEVEMENT_DETAIL]: { back: 'back', title: text((strings) => strings.ACHIEVEMENTS) },
  [routes.COURSEANDCONTENT]: { back: 'back', title: paramTitle },
  [routes.WEBVIEW_SCREEN]: { back: 'back', title: paramTitle },
  [routes.CHAT]: 'chat',
};

function RouteBar(view: AppHeaderViewProps): ReactNode {
  const { navigation, route, data, actions } = view;
  const { strings } = data;
  const params: HeaderParams | undefined = route.params;
  const name = route.name;
  const title = (shown: string) => <HeaderTitle text={shown} />;
  const arrow = (onPress: () => void) => (
    <HeaderIconButton
      icon={config.icons.ARROW_BACK}
      size={32}
      color={backArrowColor(name)}
      onPress={onPress}
      testID="header-back"
      accessibilityLabel={strings.BACK}
    />
  );
  const backs: Record<BackKind, () => void> = {
    back: () => goBackOrCloseStack(navigation, route.key),
    backOnly: () => goBackInStack(navigation, route.key),
    prompt: () => promptBeforeExit(navigation),
    toLogin: () => actions.resetTo(rootRoutes.LOGIN_STACK, { AUTH_CLEAR: data.userMustChangePassword }),
  };
  const searchButton = (to: typeof routes.SEARCH | typeof routes.SEARCH_CONTENT_SCREEN) => (
    <HeaderIconButton
      icon={config.icons.SEARCH}
      size={30}
      color={theme.colors.dimGray}
      onPress={() => actions.navigateTo(to)}
      testID="header-search"
      accessibilityLabel={strings.SEARCH}
    />
  );

  const kind = HEADER_KINDS[name];
  if (kind === undefined) {
    if (!hasDetailBar(name)) return <HeaderBar />;
    return (
      <DetailHeaderBar
        routeName={name}
        routeKey={route.key}
        params={params}
        navigation={navigation}
        navigateTo={actions.navigateTo}
        strings={strings}
        currentCourse={data.currentCourse}
        currentProgram={data.currentProgram}
        currentContent={data.currentContent}
        currentContentTranslation={data.currentContentTranslation}
        fullScreenMode={data.fullScreenMode}
      />
    );
  }
  if (typeof kind === 'object') {
    const { back, button } = kind;
    return (
      <HeaderBar
        left={back ? arrow(backs[back]) : undefined}
        title={title(kind.title(view))}
        right={
          button ? (
            <HeaderIconButton
              icon={button.icon}
              size={button.size}
              color={theme.colors.primary}
              onPress={actions[button.press]}
              testID={button.testID}
            />
          ) : undefined
        }
      />
    );
  }

  const ownBars: Record<OwnBar, () => ReactNode> = {
    home: () => (
      <HeaderBar
        left={
          data.orgLogoUri ? (
            <ScaledImage key={data.orgLogoUri} uri={data.orgLogoUri} height={40} maxWidth={110} />
          ) : null
        }
        right={
          <>
            {searchButton(routes.SEARCH)}
            <NotificationBell navigation={navigation} />
          </>
        }
      />
    ),
    search: () => {
      // The catalogue search opens its results; the list builder's search stays on its own screen.
      const contentSearch = name === routes.SEARCH_CONTENT_SCREEN;
      return (
        <HeaderBar
          left={arrow(backs.back)}
          fill={
            <SearchInputText
              navigation={navigation}
              routeName={contentSearch ? routes.SEARCH_CONTENT_SCREEN : routes.SEARCH_RESULT}
              placeholder={contentSearch ? strings.SEARCH : strings.SEARCH_TEXT_PLACEHOLDER}
            />
          }
        />
      );
    },
    suggested: () => (
      <HeaderBar
        left={arrow(backs.back)}
        title={title(params?.isEditionMode === true ? strings.MANAGE_CONTENTS : strings.ADD)}
        right={searchButton(routes.SEARCH_CONTENT_SCREEN)}
      />
    ),
    chat: () => <ChatHeader strings={strings} navigation={navigation} image={BOT_AVATAR} name={strings.BOT_NAME} />,
  };
  return ownBars[kind]();
}

/** The header drawn from data already read; the navigator's header is `AppHeader`, which reads it. */
export function AppHeaderView(props: AppHeaderViewProps) {
  const { route } = props;
  const params: HeaderParams | undefined = route.params;
  if (isHeaderHidden(route.name, params)) return null;
  const frame = getDynamicHeaderStyle(route.name, params);
  return (
    <View testID={`app-header-${route.name}`}>
      <View style={frame} testID="header-frame">
        <RouteBar {...props} />
      </View>
      {getHeaderBorderBottom(route.name, params)}
    </View>
  );
}

const EMPTY_PERSON: PersonName = {};

/** The header of a stack screen, as the navigator hands it the route shown. */
function AppHeader({ navigation, route }: { navigation: HeaderNavigation; route: HeaderRoute }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const whiteLabel = useContext(WhiteLabelConfigContext);
  const params: HeaderParams | undefined = route.params;
  const addToMyList = params?.addToMyListEnable === true;

  const strings = useAppSelector(selectStrings);
  const identity = useAppSelector((state) => state.identity.data);
  const userMustChangePassword = useAppSelector((state) => state.identity.data.user?.mustChangePassword === true);
  const currentCourse = useAppSelector((state) => state.courses.data.currentCourseStudentView.course);
  const currentProgram = useAppSelector((state) => state.program.data.program);
  const currentContent = useAppSelector((state) => state.content.data.currentContentStudentView.content);
  const contentLanguage = useAppSelector(selectContentLanguage);
  const fullScreenMode = useAppSelector((state) => state.commom.data.fullScreenMode);
  const person = useAppSelector((state) => (state.person.person as PersonName | undefined) ?? EMPTY_PERSON);

  const translationLanguage = addToMyList ? currentContent?.locale : contentLanguage;
  const currentContentTranslation = contentTextsIn(currentContent, translationLanguage);
  // The signed-in organisation's logo; a white-label build knows its own before anyone signs in.
  const orgLogoUri =
    getOrgLogo(identity.appOrganization) || (whiteLabel?.isWhiteLabel ? whiteLabel.organizationLogoUri : '');

  const data: AppHeaderData = {
    strings,
    userMustChangePassword,
    currentCourse,
    currentProgram,
    currentContent,
    currentContentTranslation,
    fullScreenMode,
    identity,
    person,
    orgLogoUri,
  };
  const actions: AppHeaderActions = {
    navigateTo: navigationService.navigate,
    resetTo: navigationService.resetNavigationTo,
    logout: () => void logout(store),
    showAchievementModal: () => dispatch(openModal({ layoutModal: <AchievementsIntroModal />, isVisible: true })),
  };
  return <AppHeaderView navigation={navigation} route={route} data={data} actions={actions} />;
}

/**
 * Stack options that draw `AppHeader` for a route. A route that holds a stack of its own leaves the
 * header to that stack; the detail screens' bar lies over their picture.
 */
export function appHeaderOptions(routeName: string, holdsStack: boolean): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: isHeaderAnimated(routeName),
    header: (props: StackHeaderProps) =>
      holdsStack ? null : <AppHeader navigation={props.navigation} route={props.route} />,
  };
}

const styles = StyleSheet.create({
  line: { height: BOTTOM_LINE_HEIGHT },
});
