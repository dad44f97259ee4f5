import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { Icon } from '../../components/icons/Icon';
import { PageDots } from '../../components/widgets/PageDots';
import { config } from '../../config/config';
import { useAppWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { OnboardingStep } from './onboardingSteps';

interface OnboardingFrameProps {
  step: OnboardingStep;
  back: () => void;
  next: () => void;
  accentColor: string;
  /** The fixed button waits for a choice. */
  concludeDisabled: boolean;
  /** Width of the arrow row, as a share of the screen's (the standard sequence's is 65 %; 1: the full width). */
  arrowRowShare?: number;
  /** The dot counter (from 1) of a sequence that shows page dots between the arrows. */
  dot?: number;
}

/** The arrow pages that the dots count. */
const DOT_PAGES = 3;

/** What every onboarding page sits in: a centred scrolling body, the arrows, the fixed conclude button. */
export function OnboardingFrame({
  step,
  back,
  next,
  accentColor,
  concludeDisabled,
  arrowRowShare = 1,
  dot,
}: OnboardingFrameProps) {
  const strings = useAppSelector(selectStrings);
  const width = useAppWidth();
  const Page = step.component;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.whiteSmoke }]} testID="onboarding-screen">
      <ScrollView contentContainerStyle={styles.body} testID={`onboarding-page-${step.id}`}>
        <Page key={step.id} action={step.action} />
        {step.showNavigation ? (
          <View style={[styles.arrows, arrowRowShare < 1 ? { width: width * arrowRowShare } : styles.fullRow]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.BACK}
              onPress={back}
              testID="onboarding-back"
              style={[styles.arrow, { borderColor: accentColor }]}
            >
              <Icon
                name={config.icons.LONG_ARROW_LEFT}
                iconsLibrary={config.iconsLibrary.FONT_AWESOME}
                size={32}
                color={accentColor}
              />
            </Pressable>
            {dot === undefined ? null : (
              <PageDots count={DOT_PAGES} current={dot - 1} color={accentColor} width={70} testID="onboarding-dots" />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.NEXT}
              onPress={next}
              testID="onboarding-next"
              style={[styles.arrow, { borderColor: accentColor, backgroundColor: accentColor }]}
            >
              <Icon
                name={config.icons.LONG_ARROW_RIGHT}
                iconsLibrary={config.iconsLibrary.FONT_AWESOME}
                size={32}
                color={theme.colors.white}
              />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {step.showFixedButton ? (
        <View style={[styles.fixed, { opacity: concludeDisabled ? 0.5 : 1 }]} testID="onboarding-conclude-frame">
          <FilledButton
            title={strings.CONCLUDE}
            onPress={step.action}
            disabled={concludeDisabled}
            color={accentColor}
            height={50}
            style={[styles.conclude, { borderColor: accentColor }]}
            textStyle={styles.concludeText}
            testID="onboarding-conclude"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  // Across the body as laid out (the browser draws the app in a column narrower than the window).
  fullRow: { alignSelf: 'stretch', paddingHorizontal: 16 },
  arrow: {
    width: 64,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { paddingHorizontal: 16, paddingTop: 8 },
  conclude: { borderWidth: 1 },
  concludeText: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16 },
});
