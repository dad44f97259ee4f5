/*
 * Checks the card animations of stack routes as numbers, without drawing a navigator. `sceneAt`
 * runs a route's interpolator at a fixed progress and reads the resulting opacity and offsets,
 * while the other tests look at the duration, gesture direction and easing curve directly.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { stackTransitionConfig, transitionEasing } from './transitions';

/**
 * Width and height differ, so an offset taken from the wrong side shows up.
 */
const screen = { width: 400, height: 800 };

/** Opacity and offset of a scene at stack position `p` (1 = fully in place). */
function sceneAt(routeName: string, p: number) {
  const interpolate = stackTransitionConfig(routeName).cardStyleInterpolator!;
  const progress = new Animated.Value(p);
  // Supplies just the progress and the screen size. The cast hides the other props from the
  // compiler, so an interpolator that starts to read more needs them added here.
  const style = interpolate({
    current: { progress },
    layouts: { screen },
  } as unknown as StackCardInterpolationProps).cardStyle as {
    opacity: Animated.AnimatedInterpolation<number>;
    transform: {
      translateX?: Animated.AnimatedInterpolation<number>;
      translateY?: Animated.AnimatedInterpolation<number>;
    }[];
  };
  const [move] = style.transform;
  // `__getValue` is an internal of Animated that gives the current number synchronously. An absent
  // axis stays undefined, which differs from an offset of 0.
  const read = (value?: Animated.AnimatedInterpolation<number>) =>
    value === undefined ? undefined : (value as unknown as { __getValue(): number }).__getValue();
  return { opacity: read(style.opacity), x: read(move.translateX), y: read(move.translateY) };
}

describe('stack transitions', () => {
  it.each([
    ['ContentStack', 600, 'vertical'],
    ['Rating', 600, 'vertical'],
    ['LessonStack', 600, 'vertical'],
    ['Comments', 600, 'horizontal'],
    ['Chat', 600, 'horizontal'],
    ['SearchStack', 600, 'horizontal'],
    ['PublicProfile', 0, 'vertical'],
    ['CourseStack', 0, 'vertical'],
  ])('%s lasts %i ms, %s', (route, duration, direction) => {
    const options = stackTransitionConfig(route);
    for (const spec of [options.transitionSpec!.open, options.transitionSpec!.close]) {
      expect(spec).toMatchObject({ animation: 'timing', config: { duration } });
    }
    expect(options.gestureDirection).toBe(direction);
  });

  it('eases as 1 − (1 − t)^4', () => {
    // For example, t = 0.5 gives 1 − 0.5^4 = 0.9375: most of the way is covered in the first half.
    for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(transitionEasing(t)).toBeCloseTo(1 - (1 - t) ** 4, 6);
  });

  it('slides a vertical route up from the bottom, shown as soon as it moves', () => {
    expect(sceneAt('ContentStack', 0)).toEqual({ opacity: 0, x: undefined, y: 800 });
    // Half visible at 0.005 fits a linear fade that is complete at 0.01.
    expect(sceneAt('ContentStack', 0.005).opacity).toBeCloseTo(0.5);
    expect(sceneAt('ContentStack', 0.5)).toEqual({ opacity: 1, x: undefined, y: 400 });
    expect(sceneAt('ContentStack', 1)).toEqual({ opacity: 1, x: undefined, y: 0 });
  });

  it('slides a horizontal route in from the right', () => {
    expect(sceneAt('Comments', 0)).toMatchObject({ opacity: 0, x: 400 });
    // A quarter of the way in leaves 400 × (1 − 0.25) = 300 to go. Progress is set directly, so
    // the easing plays no part.
    expect(sceneAt('Comments', 0.25)).toMatchObject({ opacity: 1, x: 300 });
    expect(sceneAt('Comments', 1)).toMatchObject({ opacity: 1, x: 0 });
  });
});
