import {
  PanResponder,
  type Animated,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { dragTo, speedOf, takesGesture, type BubbleBounds, type Point } from './bubblePlacement';

// A press's release is taken 500 ms late, so a tap that ends a drag or a long press opens nothing: on
// iOS, and in the browser, which reports a click when the mouse is let go over the avatar it dragged.
const RELEASE_DELAY_MS = 500;

type Speed = { x: number; y: number };

/** The bubble as it was last drawn, which the drag reads. */
interface DragLive {
  bounds: BubbleBounds;
  position: Point;
  /** Whether the balloon shows, with the drag's speeds in place of the recorded ones. */
  balloonShown: (speed?: Speed) => boolean;
  /** Closes the balloon as its close button does. */
  close: () => void;
}

interface DragEvents {
  speed: (speed: Speed) => void;
  /** The drag ended; the avatar's new place, or none when it stays where it was. */
  released: (position?: Point) => void;
}

/**
 * The avatar's drag: a pan responder over the avatar's animated place, and the rule that a drag or a
 * long press is no tap (where the platform reports one anyway). Made once per bubble; `update` hands
 * it the bubble as drawn.
 */
export class BubbleDrag {
  readonly panHandlers: GestureResponderHandlers;
  private live: DragLive | null = null;
  private last: Point | null = null;
  private taps = true;
  private allowTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly pan: Animated.ValueXY,
    private readonly events: DragEvents,
    private readonly lateRelease: boolean,
  ) {
    const wants = (_: unknown, gesture: PanResponderGestureState) =>
      takesGesture(gesture.dx, gesture.dy, this.live?.balloonShown() ?? false);
    const end = () => this.release();
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: wants,
      onMoveShouldSetPanResponder: wants,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => this.move(gesture),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }).panHandlers;
  }

  update(live: DragLive): void {
    this.live = live;
  }

  /** A tap may open the chat. */
  get tapsAllowed(): boolean {
    return this.taps;
  }

  /** A drag move or a long press: no tap counts until a while after the release. */
  disallowTaps(): void {
    if (!this.lateRelease) return;
    clearTimeout(this.allowTimer);
    this.taps = false;
  }

  allowTapsLater(): void {
    if (!this.lateRelease) return;
    clearTimeout(this.allowTimer);
    this.allowTimer = setTimeout(() => {
      this.taps = true;
    }, RELEASE_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.allowTimer);
  }

  private move(gesture: PanResponderGestureState): void {
    const live = this.live;
    if (!live) return;
    this.disallowTaps();
    const next = dragTo(live.position, gesture.dx, gesture.dy, live.bounds);
    this.pan.setValue(next);
    this.last = next;
    const speed = { x: speedOf(gesture.vx), y: speedOf(gesture.vy) };
    this.events.speed(speed);
    // A fling closes an open balloon (a pending question is answered no).
    if (live.balloonShown(speed) && (gesture.vx !== 0 || gesture.vy !== 0)) live.close();
  }

  private release(): void {
    const dropped = this.last;
    this.last = null;
    const stays = this.live?.balloonShown() ?? false;
    this.events.released(!stays && dropped ? dropped : undefined);
    this.allowTapsLater();
  }
}
