/*
 * Renders the whole component kit as one long scrolling page of named groups. Group and Sample
 * give each block its heading, label and test id, and the groups fill them with literal props and
 * texts from the selected string table. Groups whose components need interaction, such as dialogs
 * and sheets, keep that state themselves, so nothing is shared between groups except the store.
 * The screen's own navigation is handed to the placeholders alone; the exit guard gets a local
 * substitute.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton, OutlinedButton, TintedButton, BaseButton } from '../../components/buttons';
import { ConfirmationModal, ExitWithoutSavingGuard, SHOW_PROMPT_BEFORE_EXIT } from '../../components/dialogs';
import { Icon } from '../../components/icons';
import {
  OptionsBottomSheet,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetOption,
  type OptionsBottomSheetSelection,
} from '../../components/sheets';
import {
  BackToHome,
  CardPlaceholder,
  CardPlaceholderType,
  EmptySection,
  HighlightedText,
  LineBreak,
  OfflineNotice,
  PersonAvatar,
  ProgressBar,
  ScaledImage,
  SeeMoreText,
  WebLoadingProgressBar,
} from '../../components/widgets';
import { ICON_USES, config, getIconGlyph, type IconFamily } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { EvaluationGroup } from './EvaluationGroup';
import { FavoritesRatingGroup } from './FavoritesRatingGroup';
import { CardsGroup } from './CardsGroup';
import { NewVersionGroup } from './NewVersionGroup';

/**
 * Development screen with every piece of the UI kit in its states, so each can be looked at in a
 * browser and photographed by the gallery journey. Only development and demo builds register it.
 * Headings are the components' own names; every other text comes from the string tables.
 */

// A 200 × 100 picture, so the scaled image needs nothing from the network.
const SAMPLE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAMgAAABkCAIAAABM5OhcAAAAzElEQVR42u3SMQ0AAAzDsJIbfyAjURI7dlgygijZDJyLBBgLY2EsMBbGwlhgLIyFscBYGAtjgbEwFsYCY2EsjAXGwlgYC4yFsTAWGAtjYSwwFsbCWGAsjIWxwFgYC2OBsTAWxgJjYSyMBcbCWBgLjIWxMBYYC2NhLDAWxsJYYCyMhbHAWBgLY4GxMBbGAmNhLIwFxsJYGAuMhbEwFhgLY2EsMBbGwlhgLIyFscBYGAtjgbEwFsbCWCpgLIyFscBYGAtjgbEwFsYCY/FbAZ4By2VgDowOAAAAAElFTkSuQmCC';

/**
 * Read once when the module loads. The cast is needed because Object.values does not promise the
 * narrower IconFamily; each value later serves as a React key, a label and the family to draw
 * with.
 */
const FAMILIES = Object.values(config.iconsLibrary) as IconFamily[];

/**
 * Typed over ParamListBase, so the screen is not tied to a particular navigator's route list.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * The name is both the visible heading and the end of the test id: "icons" gives gallery-icons.
 * Renaming a group therefore changes the id a test looks it up by, and two groups must not share a
 * name.
 */
function Group({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.group} testID={`gallery-${name}`}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Pass a height for children that fill their parent, since a scrolling page gives them no bounded
 * height to fill. Without one the wrapper has no style and grows with its content; 0 is falsy and
 * counts as no height.
 */
function Sample({ name, children, height }: { name: string; children: ReactNode; height?: number }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.sampleName}>{name}</Text>
      <View style={height ? { height } : undefined}>{children}</View>
    </View>
  );
}

/**
 * ICON_USES holds pairs of family and icon key. For each family the pairs are filtered down to its
 * own, then the key is turned into a glyph, so an icon added to that table appears here without an
 * edit. A family with no pairs still shows its label over an empty row. The last sample passes a
 * library name directly, to show which family it resolves to.
 */
function IconsGroup() {
  return (
    <Group name="icons">
      {FAMILIES.map((family) => (
        <Sample key={family} name={family}>
          <View style={styles.wrapRow}>
            {ICON_USES.filter(([used]) => used === family).map(([, key]) => (
              <Icon
                key={key}
                name={getIconGlyph(key)}
                iconsLibrary={family}
                size={24}
                color={theme.colors.matterhorn}
                style={styles.icon}
              />
            ))}
          </View>
        </Sample>
      ))}
      <Sample name="iconsLibrary: materialcommunityicon → MaterialIcon">
        <Icon name={config.icons.CHECK} iconsLibrary="materialcommunityicon" size={24} />
      </Sample>
    </Group>
  );
}

/**
 * None of these buttons gets an onPress, as they are here for their looks. The disabled one is
 * given its half opacity explicitly through style. The last one sets a width of 200 and draws its
 * icon from another library than the default.
 */
function ButtonsGroup() {
  const strings = useAppSelector(selectStrings);
  return (
    <Group name="buttons">
      <BaseButton title={strings.SAVE} textStyle={styles.buttonText} style={styles.baseBody} />
      <BaseButton title={strings.EDIT} icon={config.icons.EDIT} textStyle={styles.buttonText} style={styles.baseBody} />
      <TintedButton
        title={strings.ADD_TO_FAVORITES}
        icon={config.icons.FAVORITE_BORDER}
        textStyle={styles.buttonText}
      />
      <OutlinedButton title={strings.CREATE_LIST} icon={config.icons.ADD} textStyle={styles.buttonText} />
      <FilledButton title={strings.CONCLUDE} icon={config.icons.CHECK} textStyle={styles.buttonText} />
      <FilledButton title={strings.SEND} disabled textStyle={styles.buttonText} style={styles.dimmed} />
      <OutlinedButton
        title={strings.SEND}
        icon={config.icons.PDF}
        iconsLibrary={config.iconsLibrary.ANT_DESIGN_ICON}
        width={200}
        textStyle={styles.buttonText}
      />
    </Group>
  );
}

/**
 * One value for the three dialogs, so that at most one can be visible; null means that none is.
 */
type DialogKind = 'twoButtons' | 'confirmationOnly' | 'fullSize' | null;

/**
 * Two independent demonstrations share this group: three confirmation dialogs switched by open,
 * and an exit guard fed with made-up route params. The guard's label prints its inputs and its
 * outcome, so a test can read both from the text.
 */
function DialogsGroup() {
  const strings = useAppSelector(selectStrings);
  const [open, setOpen] = useState<DialogKind>(null);
  // Passed to the guard as avoidGoBack, and flipped by the toggle button. It starts as true, so
  // the guard begins in its blocking state.
  const [unsaved, setUnsaved] = useState(true);
  // Plays the part of route.params for the guard. It must be state, since the guard has to render
  // again when a param changes.
  const [guardParams, setGuardParams] = useState<Record<string, unknown>>({});
  // Counts how often the guard would have left: goBack on the substitute navigation and the
  // confirm callback both add 1.
  const [left, setLeft] = useState(0);
  // Serves as onDismiss for each of the three dialogs, which works because they share the single
  // open value.
  const close = () => setOpen(null);
  // The guard's own stand-in navigation: asking it to leave counts instead of leaving the gallery.
  const guardNavigation = {
    // Uses the updater form, so two calls before the next render add 2 instead of overwriting each
    // other.
    goBack: () => setLeft((count) => count + 1),
    // Merges into the current params, as React Navigation's own setParams does, so keys the guard
    // does not mention survive.
    setParams: (params: object) => setGuardParams((current) => ({ ...current, ...params })),
    // Returns a function because subscribers expect an unsubscribe they can call on cleanup. The
    // listener itself is dropped, so no navigation event ever reaches the guard here.
    addListener: () => () => undefined,
  } as unknown as Navigation;

  // The back button does not call goBack. It sets the SHOW_PROMPT_BEFORE_EXIT param, and the guard
  // receives it through route, which is how this sample asks it to act. The confirm callback adds
  // 1 to the count, so confirming once from a fresh screen shows at least "goBack: 1" in the
  // label.
  return (
    <Group name="dialogs">
      <OutlinedButton title={strings.DELETE_LIST} testID="open-dialog-two" onPress={() => setOpen('twoButtons')} />
      <OutlinedButton
        title={strings.ATTENTION}
        testID="open-dialog-single"
        onPress={() => setOpen('confirmationOnly')}
      />
      <OutlinedButton
        title={strings.NEW_APP_VERSION_AVAILABLE}
        testID="open-dialog-full"
        onPress={() => setOpen('fullSize')}
      />
      <ConfirmationModal
        visible={open === 'twoButtons'}
        title={strings.DELETE_LIST}
        description={strings.DO_YOU_WANT_TO_DELETE_YOUR_LIST}
        iconName={config.icons.DELETE_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        showCloseButton
        onDismiss={close}
      />
      <ConfirmationModal
        visible={open === 'confirmationOnly'}
        confirmationOnly
        title={strings.ATTENTION}
        description={strings.CHECK_YOUR_EMAIL}
        confirmationText={strings.GOT_IT}
        onDismiss={close}
      />
      <ConfirmationModal
        visible={open === 'fullSize'}
        fullSizeButtons
        title={strings.NEW_APP_VERSION_AVAILABLE}
        description={strings.APP_NEED_BE_UPDATE}
        confirmationText={strings.NOT_NOW}
        cancellationText={strings.YES}
        onDismiss={close}
      />
      <Sample name={`ExitWithoutSavingGuard (avoidGoBack: ${unsaved}, goBack: ${left})`}>
        <TintedButton
          title={unsaved ? strings.SAVE : strings.EDIT}
          testID="guard-toggle"
          onPress={() => setUnsaved(!unsaved)}
        />
        <OutlinedButton
          title={strings.BACK}
          icon={config.icons.ARROW_BACK}
          testID="guard-back"
          onPress={() => setGuardParams({ [SHOW_PROMPT_BEFORE_EXIT]: true })}
        />
        <ExitWithoutSavingGuard
          navigation={guardNavigation}
          route={{ params: guardParams }}
          avoidGoBack={unsaved}
          modalTitle={strings.BOT_YOU_HAVE_NOT_SAVED_YOUR_CHANGES}
          modalConfirmationOnly
          modalShowCloseButton
          modalConfirmationText={strings.YES_EXIT_WITHOUT_SAVING}
          onConfirmationModalConfirm={() => setLeft((count) => count + 1)}
        />
      </Sample>
    </Group>
  );
}

/**
 * A function, since the labels depend on the string table, which is known only inside a component.
 * The ids are distinct, and 'pt' starts out checked.
 */
const LANGUAGE_OPTIONS = (strings: ReturnType<typeof selectStrings>): OptionsBottomSheetOption[] => [
  { id: 1, label: strings.PT, value: 'pt', checked: true },
  { id: 2, label: strings.EN, value: 'en', labelSubtitle: strings.SUBTITLES },
  { id: 3, label: '', value: 'es' },
];

/**
 * Brings both shapes of a selection to one text. A single option is wrapped in a list first, so
 * PUBLIC gives "PUBLIC", while two checked languages give "pt, en". Null, the state before the
 * first selection, is answered early because it has no value to read.
 */
function describeSelection(selection: OptionsBottomSheetSelection | null): string {
  if (!selection) return '';
  const list = Array.isArray(selection) ? selection : [selection];
  return list.map((option) => option.value).join(', ');
}

/**
 * The sheets are opened through their refs and not through a visible prop. The optional call on
 * current covers the time when a ref is still null, in which case a press does nothing.
 */
function SheetsGroup() {
  const strings = useAppSelector(selectStrings);
  const single = useRef<OptionsBottomSheetHandle>(null);
  const multiple = useRef<OptionsBottomSheetHandle>(null);
  // The initialiser runs on the first render only, so both arrays keep their identity when a
  // selection causes a new render. The labels are fixed at that moment as well: option texts stay
  // in the language the group was mounted with.
  const [options] = useState(() => ({
    single: [
      { id: 'public', label: strings.PUBLIC, value: 'PUBLIC', labelIcon: config.icons.EARTH, checked: true },
      { id: 'private', label: strings.PRIVATE, value: 'PRIVATE', labelIcon: config.icons.LOCK },
    ],
    multiple: LANGUAGE_OPTIONS(strings),
  }));
  // Written by both sheets, so the text shows the latest selection, whichever sheet it came from.
  const [selected, setSelected] = useState<OptionsBottomSheetSelection | null>(null);
  return (
    <Group name="sheets">
      <OutlinedButton
        title={strings.FILTER_BY_VISIBILITY}
        testID="open-sheet-single"
        onPress={() => single.current?.open()}
      />
      <OutlinedButton
        title={strings.FILTER_BY_LANGUAGE}
        testID="open-sheet-multiple"
        onPress={() => multiple.current?.open()}
      />
      <Text testID="sheet-selection" style={styles.sampleName}>
        {describeSelection(selected)}
      </Text>
      <OptionsBottomSheet
        ref={single}
        options={options.single}
        description={strings.FILTER_BY_VISIBILITY}
        onSelect={setSelected}
      />
      <OptionsBottomSheet
        ref={multiple}
        allowMultiple
        options={options.multiple}
        description={strings.FILTER_BY_LANGUAGE}
        fieldLabel={strings.SELECT_PLATFORM_LANGUAGE}
        onSelect={setSelected}
      />
    </Group>
  );
}

/**
 * Covers the two ends and the middle of the range, where 0 and 1 are the values most likely to
 * draw differently. The first bar is placed in a tinted box 10 high, within a sample 12 high, so
 * its extent is visible even when nothing is filled.
 */
function ProgressGroup() {
  return (
    <Group name="progress">
      {[0, 0.5, 1].map((progress) => (
        <Sample key={progress} name={`WebLoadingProgressBar progress ${progress}`} height={12}>
          <View style={styles.progressBox}>
            <WebLoadingProgressBar progress={progress} />
          </View>
        </Sample>
      ))}
      <Sample name="ProgressBar width 50, progress 0 / 0.5 / 1">
        <View style={styles.row}>
          {[0, 0.5, 1].map((progress) => (
            <ProgressBar key={progress} progress={progress} width={50} />
          ))}
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The sample picture has a ratio of 2 to 1. At height 40 that gives a width of 80, which is under
 * the maxWidth of 110, so the limit does not come into play; a width of 60 corresponds to a height
 * of 30. The second avatar gets an empty onPress, just to bring out its pressable form.
 */
function MediaGroup() {
  return (
    <Group name="media">
      <Sample name="ScaledImage 200×100, height 40, maxWidth 110">
        <ScaledImage uri={SAMPLE_IMAGE} height={40} maxWidth={110} />
      </Sample>
      <Sample name="ScaledImage 200×100, width 60">
        <ScaledImage uri={SAMPLE_IMAGE} width={60} />
      </Sample>
      <Sample name="PersonAvatar">
        <View style={styles.row}>
          <PersonAvatar defaultAvatarSize={30} />
          <PersonAvatar defaultAvatarSize={24} onPress={() => undefined} testID="avatar-pressable" />
          <PersonAvatar defaultAvatarSize={30} borderStyle={styles.thickRing} />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The first highlighted text contains one of its words twice, which shows how a repeated word is
 * treated. For SeeMoreText, three strings are joined to run past two lines, while the other sample
 * uses one string with room for three. Both depend on the length of the texts in the selected
 * language.
 */
function TextsGroup() {
  const strings = useAppSelector(selectStrings);
  return (
    <Group name="texts">
      <Sample name="HighlightedText">
        <HighlightedText
          highlightedWords={[strings.ITEMS, strings.CLEAR]}
          textToFormat={`${strings.ITEMS}: ${strings.CLEAR} ${strings.ITEMS}`}
        />
        <HighlightedText
          highlightedWords={[strings.ATTENTION]}
          textToFormat={`${strings.ATTENTION}: ${strings.CHECK_YOUR_EMAIL}`}
          fontWeight={theme.fonts.Exo2SemiBold}
        />
      </Sample>
      <Sample name="LineBreak">
        <LineBreak height={0} marginVertical={8} />
        <LineBreak height={4} marginVertical={8} />
      </Sample>
      <Sample name="SeeMoreText 2 lines">
        <View testID="see-more-long">
          <SeeMoreText
            numberOfLines={2}
            fullText={`${strings.NON_EXISTENT_USER} ${strings.CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION} ${strings.CHECK_YOUR_EMAIL}`}
          />
        </View>
      </Sample>
      <Sample name="SeeMoreText fits">
        <SeeMoreText numberOfLines={3} fullText={strings.EMPTY_SECTION} />
      </Sample>
    </Group>
  );
}

/**
 * Takes the screen's real navigation, unlike the exit guard above, so what BackToHome does with it
 * affects the actual navigator. Each sample has a fixed height, to give these page-like views an
 * area to lay themselves out in.
 */
function PlaceholdersGroup({ navigation }: { navigation: Navigation }) {
  const strings = useAppSelector(selectStrings);
  return (
    <Group name="placeholders">
      <Sample name="EmptySection" height={200}>
        <EmptySection title={strings.FAVORITES} />
      </Sample>
      <Sample name="EmptySection message" height={200}>
        <EmptySection message={strings.MY_LISTS_EMPTY_SECTION} />
      </Sample>
      <Sample name="OfflineNotice" height={180}>
        <OfflineNotice />
      </Sample>
      <Sample name="BackToHome" height={300}>
        <BackToHome navigation={navigation} message={strings.TEXT_PAGE_UNAVAILABLE} />
      </Sample>
    </Group>
  );
}

/**
 * The home card is cut off at 420 by the clip style, the same figure as the sample's height, so
 * change both together. The wrapper's fullWidth style undoes the group's side padding.
 */
function SkeletonsGroup() {
  return (
    <Group name="skeletons">
      <Sample name="CardPlaceholder ContentCard × 2">
        <View style={styles.fullWidth}>
          <CardPlaceholder type={CardPlaceholderType.CONTENT_CARD} quantity={2} show />
        </View>
      </Sample>
      <Sample name="CardPlaceholder HomeCard" height={420}>
        <View style={[styles.clip, styles.fullWidth]}>
          <CardPlaceholder type={CardPlaceholderType.HOME_CARD} show />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * A plain ScrollView mounts all its children at once, so the groups below the fold also run their
 * hooks and selectors as soon as the screen opens. The order here is the order on the page.
 */
export function GalleryScreen({ navigation }: { navigation: Navigation }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery">
      <IconsGroup />
      <ButtonsGroup />
      <DialogsGroup />
      <NewVersionGroup />
      <SheetsGroup />
      <ProgressGroup />
      <MediaGroup />
      <TextsGroup />
      <PlaceholdersGroup navigation={navigation} />
      <SkeletonsGroup />
      <CardsGroup />
      <FavoritesRatingGroup />
      <EvaluationGroup />
    </ScrollView>
  );
}

/**
 * The -16 in fullWidth is the negative of the group's paddingHorizontal of 16, so the two have to
 * change together. The screen's flex of 1 bounds the scroll area, and the content's bottom padding
 * leaves room under the last group.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 48 },
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  sample: { marginBottom: 16 },
  sampleName: { fontSize: 12, color: theme.colors.doveGray, marginBottom: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { margin: 4 },
  buttonText: { fontSize: 14 },
  baseBody: { backgroundColor: theme.colors.whiteSmoke },
  dimmed: { opacity: 0.5 },
  progressBox: { height: 10, backgroundColor: theme.colors.whiteSmoke },
  thickRing: { borderWidth: 3 },
  clip: { height: 420, overflow: 'hidden' },
  // Skeletons are as wide as the window: out of the group's margins.
  fullWidth: { marginHorizontal: -16 },
});
