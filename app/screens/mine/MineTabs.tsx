/*
 * Draws the bodies of Mine's three inner tabs. Each component takes its flags from its own hook in
 * useMineTabs and hands one section descriptor to a MixedSection, next to an empty notice when the
 * counts call for it. The hooks also drive the app-wide overlay and count the tab's opening as
 * they mount, so a tab must be mounted only while it is the selected one.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { MixedSection, type SectionNavigation } from '../../components/sections';
import { EmptySection } from '../../components/widgets/EmptySection';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import navigationService from '../../services/navigationService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { CONCLUDED_SECTION, FAVORITES_SECTION, MY_CREATIONS_SECTION, SECTION_CONTENTS_TO_SHOW } from './mineRules';
import { useConcludedTab, useFavoritesTab, useMyCreationsTab, type MineTabNavigation } from './useMineTabs';

interface MineTabProps {
  /** The screen's navigation: its focus and blur. */
  navigation: MineTabNavigation;
  /** What the section's cards open details with, inside the tab. */
  sectionNavigation: SectionNavigation;
}

const BACKGROUND = theme.colors.white;

/**
 * The two flags are not opposites. While the first pages load with all totals at 0, both are false
 * and the tab stays blank; with totals of 0, 3 and 0 the section shows; only settled totals adding
 * up to 0 give the empty notice. They are never both true.
 */
export function FavoritesTab({ navigation, sectionNavigation }: MineTabProps) {
  const { empty, sectionShown } = useFavoritesTab(navigation);
  return (
    <View style={styles.tab} testID="mine-favorites">
      {empty ? <EmptySection /> : null}
      {sectionShown ? (
        <MixedSection
          navigation={sectionNavigation}
          sectionTypes={FAVORITES_SECTION}
          totalContentsToShow={SECTION_CONTENTS_TO_SHOW}
          backgroundColor={BACKGROUND}
        />
      ) : null}
    </View>
  );
}

export function MyCreationsTab({ navigation, sectionNavigation }: MineTabProps) {
  const strings = useAppSelector(selectStrings);
  const { shown, empty, createShown } = useMyCreationsTab(navigation);
  // This must stay below the hooks, which have to run on every render. Returning null on blur
  // unmounts the section, and the next focus mounts a new one. The hook's own state, such as
  // createShown, outlives that.
  if (!shown) return null;
  return (
    <View style={styles.tab} testID="mine-my-creations">
      <MixedSection
        navigation={sectionNavigation}
        sectionTypes={MY_CREATIONS_SECTION}
        totalContentsToShow={SECTION_CONTENTS_TO_SHOW}
        backgroundColor={BACKGROUND}
      />
      {empty ? <EmptySection /> : null}
      {createShown ? (
        <FilledButton
          title={strings.CREATE_NEW_LIST}
          onPress={() => navigationService.navigate(config.navigate.CREATE_LIST)}
          width="90%"
          height={50}
          style={styles.create}
          textStyle={styles.createText}
          testID="mine-create-list"
        />
      ) : null}
    </View>
  );
}

/**
 * The screen's navigation is not used here: this tab neither reloads on focus nor clears on blur.
 * The section stays mounted even when the list is empty, with the notice above it.
 */
export function ConcludedTab({ sectionNavigation }: MineTabProps) {
  const { empty } = useConcludedTab();
  return (
    <View style={styles.tab} testID="mine-completed">
      {empty ? <EmptySection /> : null}
      <MixedSection
        navigation={sectionNavigation}
        sectionTypes={CONCLUDED_SECTION}
        totalContentsToShow={SECTION_CONTENTS_TO_SHOW}
        backgroundColor={BACKGROUND}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND },
  create: { alignSelf: 'center', marginTop: 12 },
  createText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
