import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Extrapolation, interpolate, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { fonts } from '../theme/theme';
import { useScale } from '../theme/scale';
import { ALL_GUIDE, ALL_PROGRAMS, cardSizes, type GuideCard, type ProgramCard } from './homeCards';

const DARK_PANEL = '#1a1917';
const LIGHT_PANEL = '#ffffff';
const LIGHT_TITLE = '#1a1917';
const LIGHT_SUBTITLE = '#888888';
const DARK_TITLE = '#ffffff';
const DARK_SUBTITLE = 'rgba(255,255,255,0.7)';
const DOT = '#00e0ff';
const ACTIVE_DOT = 'rgba(255,255,255,0.92)';
const INACTIVE_SCALE = 0.94;
const INACTIVE_OPACITY = 0.7;
const DOT_SIZE = 8;
/** Movement of the carousel, in cards, that turns a press into a swipe. */
const SWIPE_SLACK = 0.05;
// The stack shows two cards behind the current one; it needs more cards than it shows, so the
// three guides go round twice.
const GUIDE_ROUND = [...ALL_GUIDE, ...ALL_GUIDE];

/** Horizontal swipes move the carousel; vertical ones keep scrolling the page. */
function letPageScroll(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

/**
 * A mouse drag across a card ends in a click on it: a press during which the
 * carousel moved does not open the card.
 */
function useSwipeGuard(progress: SharedValue<number>) {
  const pressedAt = useRef(0);
  const onPressIn = useCallback(() => {
    pressedAt.current = progress.value;
  }, [progress]);
  const unlessSwiped = useCallback(
    (action: () => void) => {
      if (Math.abs(progress.value - pressedAt.current) < SWIPE_SLACK) action();
    },
    [progress],
  );
  return { onPressIn, unlessSwiped };
}

/** The position of the card in front once a swipe has come to rest, for focus and for screen readers. */
function useFrontCard(count: number, start = 0) {
  const [front, setFront] = useState(start);
  const onSnap = useCallback((index: number) => setFront(((index % count) + count) % count), [count]);
  return { front, onSnap };
}

type CardProps = {
  title: string;
  subtitle: string;
  illustration: ProgramCard['illustration'];
  dark: boolean;
  /** Only the card in front takes the keyboard focus; the others are hidden from screen readers. */
  inFront: boolean;
  onPressIn: () => void;
  onPress: () => void;
};

function CarouselCard({ title, subtitle, illustration, dark, inFront, onPressIn, onPress }: CardProps) {
  const { width, wide } = useScale();
  const { slideWidth, margin, itemWidth, itemHeight, pictureHeight } = cardSizes(width);
  return (
    <Pressable
      role="button"
      aria-label={title}
      focusable={inFront}
      tabIndex={inFront ? 0 : -1}
      onPressIn={onPressIn}
      onPress={onPress}
      style={{ width: itemWidth, height: itemHeight, paddingHorizontal: margin }}
    >
      <Image source={illustration} resizeMode="cover" style={[styles.picture, { width: slideWidth, height: pictureHeight }]} />
      <View style={[styles.panel, { backgroundColor: dark ? DARK_PANEL : LIGHT_PANEL }]}>
        <Text
          numberOfLines={2}
          style={[styles.title, { fontSize: wide ? 40 : 13, color: dark ? DARK_TITLE : LIGHT_TITLE }]}
        >
          {title.toUpperCase()}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.subtitle, { fontSize: wide ? 20 : 12, color: dark ? DARK_SUBTITLE : LIGHT_SUBTITLE }]}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

type ProgramCarouselProps = {
  onOpen: (card: ProgramCard) => void;
  /** The card centred when the carousel is laid out. */
  activeSlide: number;
  /** Reports the position of the card swiped to the centre. */
  onActiveSlide: (position: number) => void;
};

/** The three programs: the centred card full size, its neighbours smaller and dimmed, with dots under it. */
export function ProgramCarousel({ onOpen, activeSlide, onActiveSlide }: ProgramCarouselProps) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const { onPressIn, unlessSwiped } = useSwipeGuard(progress);
  const left = (width - itemWidth) / 2;
  const { front, onSnap } = useFrontCard(ALL_PROGRAMS.length, activeSlide);
  const snapped = useCallback(
    (index: number) => {
      onSnap(index);
      onActiveSlide(index);
    },
    [onSnap, onActiveSlide],
  );

  const centred = useCallback(
    (value: number) => {
      'worklet';
      const scale = interpolate(value, [-1, 0, 1], [INACTIVE_SCALE, 1, INACTIVE_SCALE], Extrapolation.CLAMP);
      const opacity = interpolate(value, [-1, 0, 1], [INACTIVE_OPACITY, 1, INACTIVE_OPACITY], Extrapolation.CLAMP);
      return { transform: [{ translateX: left + value * itemWidth }, { scale }], opacity };
    },
    [left, itemWidth],
  );

  return (
    <View role="group" aria-label={`Programs, ${front + 1} of ${ALL_PROGRAMS.length}`}>
      <Carousel
        ref={carousel}
        data={ALL_PROGRAMS}
        defaultIndex={activeSlide}
        keyExtractor={(card) => card.category_id}
        style={{ width, height: itemHeight }}
        itemSize={itemWidth}
        itemAnimation={centred}
        progress={progress}
        onSnapToItem={snapped}
        onConfigurePanGesture={letPageScroll}
        renderItem={({ item, index }) => (
          <CarouselCard
            title={item.title}
            subtitle={item.subtitle}
            illustration={item.illustration}
            dark={index % 2 === 1}
            inFront={index === front}
            onPressIn={onPressIn}
            onPress={() => unlessSwiped(() => onOpen(item))}
          />
        )}
      />
      <Pagination
        count={ALL_PROGRAMS.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: DOT_SIZE * 0.6, height: DOT_SIZE * 0.6, borderRadius: DOT_SIZE * 0.3, backgroundColor: DOT, opacity: 0.4 }}
        activeDotStyle={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: ACTIVE_DOT, opacity: 1 }}
        getItemAccessibilityLabel={(index) => `Show ${ALL_PROGRAMS[index].title}`}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}

/** The three article lists as a looping stack of cards. */
export function GuideCarousel({ onOpen }: { onOpen: (card: GuideCard) => void }) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const progress = useSharedValue(0);
  const { onPressIn, unlessSwiped } = useSwipeGuard(progress);
  const { front, onSnap } = useFrontCard(GUIDE_ROUND.length);
  const guide = front % ALL_GUIDE.length;
  return (
    <View style={[styles.stackTrack, { width }]} role="group" aria-label={`Workout guides, ${guide + 1} of ${ALL_GUIDE.length}`}>
      <Carousel
        data={GUIDE_ROUND}
        loop
        keyExtractor={(card, index) => `${card.category_id}-${index}`}
        style={[styles.stack, { width: itemWidth, height: itemHeight }]}
        contentContainerStyle={styles.stack}
        layout={{ type: 'horizontal-stack', visibleCount: 3, spacing: 14, exitDistance: width }}
        progress={progress}
        onSnapToItem={onSnap}
        onConfigurePanGesture={letPageScroll}
        renderItem={({ item, index }) => (
          <CarouselCard
            title={item.title}
            subtitle={item.subtitle}
            illustration={item.illustration}
            dark={false}
            inFront={index === front}
            onPressIn={onPressIn}
            onPress={() => unlessSwiped(() => onOpen(item))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { fontFamily: fonts.bold, letterSpacing: 0.5 },
  subtitle: { fontStyle: 'italic', fontFamily: fonts.regular, marginTop: 2 },
  dots: { alignSelf: 'center', gap: 8, paddingVertical: 14 },
  stackTrack: { alignItems: 'center', paddingVertical: 8 },
  stack: { overflow: 'visible' },
});
