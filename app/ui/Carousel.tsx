// The home screen's carousels are our own, on React Native's Animated and PanResponder, the same on the
// web and on phones: the carousel library with the animation and gesture engines it runs on made up about
// 210 kB gzip of the page's first download, for two rows of three cards.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { swipeTrackStyle } from '../platform/swipeTrack';
import { cardAt, cardsPassed, dragPosition, restingPosition } from './carouselMotion';
import { useReducedMotion } from './useReducedMotion';

const GLIDE_MS = 300;
/** Points a finger moves sideways, and more than up or down, before the carousel takes the drag. */
const GRAB_SLOP = 10;

type CarouselOptions = {
  count: number;
  /** Points of drag that move the carousel by one card. */
  step: number;
  loop?: boolean;
  /** The card in front at start. */
  initial?: number;
  /** The card in front once a move has come to rest. */
  onRest?: (index: number) => void;
};

export type Carousel = {
  /** The carousel's position in cards, running on without bound when it loops. */
  position: Animated.Value;
  /** The card in front once the carousel is at rest. */
  front: number;
  /** The whole number of cards the position has passed: the card at or just leaving the front. */
  passed: number;
  /** Brings a card to the front, the shorter way round when the carousel loops. */
  moveTo: (index: number) => void;
  /** The handlers of the view the drag is made on. */
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** A card's press: the action runs unless a drag moved the carousel since the press began. */
  pressed: (action: () => void) => () => void;
  /** Marks the beginning of a press (keyboard presses included). */
  pressStarted: () => void;
};

type Settings = Required<Omit<CarouselOptions, 'initial' | 'onRest'>> & Pick<CarouselOptions, 'onRest'> & { reduced: boolean };

/** A carousel's position and drag, held outside React: its handlers live as long as the carousel. */
class CarouselMotion {
  readonly position: Animated.Value;
  readonly panHandlers: Carousel['panHandlers'];
  private settings: Settings;
  private at: number;
  private start = 0;
  private dragged = false;

  constructor(
    initial: number,
    settings: Settings,
    private readonly showFront: (index: number) => void,
  ) {
    this.position = new Animated.Value(initial);
    this.at = initial;
    this.settings = settings;
    this.panHandlers = PanResponder.create({
      // Every press starts undragged, a mouse's or a finger's, before any card has seen it.
      onStartShouldSetPanResponderCapture: () => {
        this.dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > GRAB_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        this.dragged = true;
        this.position.stopAnimation((value) => {
          this.start = value;
        });
      },
      onPanResponderMove: (_, { dx }) => {
        const { count, step, loop } = this.settings;
        this.position.setValue(dragPosition(this.start, -dx / step, count, loop));
      },
      // vx is in points per millisecond, towards the right
      onPanResponderRelease: (_, { vx }) => this.release(vx),
      onPanResponderTerminate: () => this.release(0),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    }).panHandlers;
  }

  /** Takes the carousel's settings as they stand at the last render. */
  configure(settings: Settings) {
    this.settings = settings;
  }

  /** Follows the position; returns the function that stops following. */
  follow(passed: (cards: number) => void) {
    const id = this.position.addListener(({ value }) => {
      this.at = value;
      passed(cardsPassed(value));
    });
    return () => this.position.removeListener(id);
  }

  private release(vx: number) {
    const { count, step, loop } = this.settings;
    this.glide(restingPosition(this.start, this.at, (-vx * 1000) / step, count, loop));
  }

  private glide(target: number) {
    const rest = () => {
      const { count, loop, onRest } = this.settings;
      const index = cardAt(target, count, loop);
      this.showFront(index);
      onRest?.(index);
    };
    if (this.settings.reduced) {
      this.position.stopAnimation();
      this.position.setValue(target);
      rest();
      return;
    }
    Animated.timing(this.position, {
      toValue: target,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) rest();
    });
  }

  moveTo = (index: number) => {
    const { count, loop } = this.settings;
    if (!loop) return this.glide(index);
    const from = Math.round(this.at);
    const ahead = (((index - from) % count) + count) % count;
    this.glide(from + (ahead > count / 2 ? ahead - count : ahead));
  };

  pressStarted = () => {
    this.dragged = false;
  };

  pressed = (action: () => void) => () => {
    if (!this.dragged) action();
  };
}

/** The state and the drag of a carousel; the cards' looks are left to the caller, drawn from `position`. */
export function useCarousel({ count, step, loop = false, initial = 0, onRest }: CarouselOptions): Carousel {
  const reduced = useReducedMotion();
  const [front, setFront] = useState(initial);
  const [passed, setPassed] = useState(cardsPassed(initial));
  const [motion] = useState(() => new CarouselMotion(initial, { count, step, loop, reduced, onRest }, setFront));
  useLayoutEffect(() => {
    motion.configure({ count, step, loop, reduced, onRest });
  });
  useEffect(() => motion.follow(setPassed), [motion]);
  const { position, panHandlers, moveTo, pressed, pressStarted } = motion;
  return { position, front, passed, moveTo, panHandlers, pressed, pressStarted };
}

/** What a key press on a card hands over; react-native-web passes the browser's keyboard event. */
type KeyPress = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * Keys for a carousel whose card in front is its one stop in the Tab order: the left and right arrows bring
 * the previous or next card to the front, and the keyboard focus follows it there once it has come to rest.
 */
export function useCarouselKeys(carousel: Carousel, count: number, loop = false) {
  const cards = useRef<(View | null)[]>([]);
  const following = useRef(false);
  const { front, moveTo } = carousel;
  useEffect(() => {
    if (!following.current) return;
    following.current = false;
    // a view's node is the page's element on the web; phones are driven by their screen readers instead
    (cards.current[front] as unknown as { focus?: () => void } | null)?.focus?.();
  }, [front]);
  return {
    cardRef: (index: number) => (node: View | null) => {
      cards.current[index] = node;
    },
    onKeyDown: (event: KeyPress) => {
      const step = event.nativeEvent.key === 'ArrowRight' ? 1 : event.nativeEvent.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const target = loop ? (front + step + count) % count : Math.min(count - 1, Math.max(0, front + step));
      if (target === front) return;
      following.current = true;
      moveTo(target);
    },
  };
}

/** The view a carousel is dragged on: vertical swipes over it keep scrolling the page. */
export function CarouselTrack({ carousel, style, children }: { carousel: Carousel; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View {...carousel.panHandlers} style={[swipeTrackStyle, style]}>
      {children}
    </View>
  );
}

type DotsProps = {
  carousel: Carousel;
  count: number;
  /** The name of the button that brings a card to the front. */
  label: (index: number) => string;
  size: number;
  color: string;
  activeColor: string;
  /** Opacity and share of `size` of the dots of cards not in front. */
  inactiveOpacity: number;
  inactiveScale: number;
  style?: StyleProp<ViewStyle>;
};

/** One dot per card, the front card's larger and lighter, growing as its card comes in; a tap brings the card. */
export function CarouselDots({ carousel, count, label, size, color, activeColor, inactiveOpacity, inactiveScale, style }: DotsProps) {
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          carousel={carousel}
          index={index}
          label={label(index)}
          size={size}
          color={color}
          activeColor={activeColor}
          inactiveOpacity={inactiveOpacity}
          inactiveScale={inactiveScale}
        />
      ))}
    </View>
  );
}

type DotProps = Omit<DotsProps, 'count' | 'label' | 'style'> & { index: number; label: string };

function Dot({ carousel, index, label, size, color, activeColor, inactiveOpacity, inactiveScale }: DotProps) {
  const { position, front, moveTo } = carousel;
  const look = useMemo(() => {
    const near = (inner: number | string, outer: number | string) => ({
      inputRange: [index - 1, index, index + 1],
      outputRange: [outer, inner, outer] as number[] | string[],
      extrapolate: 'clamp' as const,
    });
    const side = position.interpolate(near(size, size * inactiveScale));
    return {
      width: side,
      height: side,
      borderRadius: Animated.divide(side, 2),
      backgroundColor: position.interpolate(near(activeColor, color)),
      opacity: position.interpolate(near(1, inactiveOpacity)),
    };
  }, [position, index, size, color, activeColor, inactiveOpacity, inactiveScale]);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-current={index === front}
      onPress={() => moveTo(index)}
      style={[styles.dot, { width: size, height: size }]}
    >
      <Animated.View style={look} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row' },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
