import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import { HORIZONTAL_TRANSITION_ROUTES, VERTICAL_TRANSITION_ROUTES } from './routeTree';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const TRANSITION_DURATION_MS = 600;

/** 1 − (1 − t)^4: a quick start that settles gently. */
export const transitionEasing = Easing.out(Easing.poly(4));

const animated: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION_MS, easing: transitionEasing },
};
const immediate: TransitionSpec = { animation: 'timing', config: { duration: 0 } };

// A scene shows once it starts moving in and does not move when another covers it.
function opacityOf({ current }: StackCardInterpolationProps) {
  return current.progress.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' });
}

function slideFromRight(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = props.current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [props.layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity: opacityOf(props), transform: [{ translateX }] } };
}

function slideFromBottom(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = props.current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [props.layouts.screen.height, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity: opacityOf(props), transform: [{ translateY }] } };
}

/**
 * Transition of a stack's route, applied when it opens and when it closes: the listed routes slide
 * in 600 ms (from the right or from the bottom), every other one replaces the screen at once.
 */
export function stackTransitionConfig(routeName: string): StackNavigationOptions {
  const horizontal = HORIZONTAL_TRANSITION_ROUTES.includes(routeName);
  const moving = horizontal || VERTICAL_TRANSITION_ROUTES.includes(routeName);
  const spec = moving ? animated : immediate;
  return {
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: horizontal ? slideFromRight : slideFromBottom,
    gestureDirection: horizontal ? 'horizontal' : 'vertical',
  };
}
