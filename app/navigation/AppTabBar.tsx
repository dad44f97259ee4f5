import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate as routes } from '../config/config';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';

const TAB_BAR_HEIGHT = 56;

/** Achievements are offered in Portuguese only, and not while the person is known to have no badge. */
export function isAchievementsTabHidden(language: string, personBadges: unknown): boolean {
  return language !== 'pt' || (Array.isArray(personBadges) && personBadges.length === 0);
}

function HiddenTabButton() {
  return <View style={styles.hidden} />;
}

/** A touch area without press feedback; the view inside gets the rest of the button's properties. */
function PlainTabButton({
  onPress,
  onLongPress,
  testID,
  'aria-label': accessibilityLabel,
  style,
  children,
  role,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    // eslint-disable-next-line house/touchable-a11y -- the navigator's tab role and selection sit on the view inside
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
    >
      <View style={style} role={role} aria-selected={selected}>
        {children}
      </View>
    </Pressable>
  );
}

const selectLanguage = (state: RootState) => state.locale.data._LANGUAGE;
const selectBadges = (state: RootState): unknown => state.achievements.personBadges;

/** The standard bottom tab bar, 56 high above the bottom inset, with the Achievements tab when offered. */
export function AppTabBar(props: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const hideAchievements = isAchievementsTabHidden(useAppSelector(selectLanguage), useAppSelector(selectBadges));

  const descriptors = useMemo(() => {
    const next: BottomTabBarProps['descriptors'] = {};
    for (const route of props.state.routes) {
      const descriptor = props.descriptors[route.key];
      const hidden = hideAchievements && route.name === routes.ACHIEVEMENTS;
      next[route.key] = {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarStyle: [{ height: TAB_BAR_HEIGHT, marginBottom: bottom }, descriptor.options.tabBarStyle],
          tabBarButton: hidden ? HiddenTabButton : PlainTabButton,
          ...(hidden ? { tabBarItemStyle: styles.hidden } : {}),
        },
      };
    }
    return next;
  }, [props.state.routes, props.descriptors, hideAchievements, bottom]);

  // The bar keeps its own margin for the inset, so the standard bar must not add it again.
  return <BottomTabBar {...props} descriptors={descriptors} insets={{ ...props.insets, bottom: 0 }} />;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  fill: { flex: 1 },
});
