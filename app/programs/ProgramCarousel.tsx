import { useMemo } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LockMark } from '../ui/LockMark';
import { CarouselDots, CarouselTrack, useCarousel, useCarouselKeys, type Carousel } from '../ui/Carousel';
import { stackAnchor, stackLayer } from '../ui/carouselMotion';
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
const LOCKED = 'Locked';
// The guide stack: each card behind the front one lies this many points further right, this much
// smaller and dimmer; the front card leaves to the left, turning, across the window's width.
const STACK_SPACING = 14;
const STACK_SCALES = [1, 0.96, 0.92];
const STACK_OPACITIES = [1, 0.9, 0.25];
const LEAVING_OPACITY = 0.25;
const LEAVING_TURN = '-30deg';

type CardProps = {
  title: string;
  subtitle: string;
  illustration: ProgramCard['illustration'];
  dark: boolean;
  /** Only the card in front takes the keyboard focus. */
  inFront: boolean;
  /** A program whose days are not open yet: marked on its picture and described as locked. */
  lockedId?: string;
  carousel: Carousel;
  keys: ReturnType<typeof useCarouselKeys>;
  /** The card's place in its carousel. */
  index: number;
  onPress: () => void;
};

function CarouselCard({ title, subtitle, illustration, dark, inFront, lockedId, carousel, keys, index, onPress }: CardProps) {
  const { width, wide } = useScale();
  const { slideWidth, margin, itemWidth, itemHeight, pictureHeight } = cardSizes(width);
  return (
    <Pressable
      role="button"
      aria-label={title}
      // the name stays the program's; screen readers add the lock after it
      aria-describedby={lockedId}
      accessibilityHint={lockedId ? LOCKED : undefined}
      focusable={inFront}
      tabIndex={inFront ? 0 : -1}
      ref={keys.cardRef(index)}
      // react-native-web hands key presses to a pressable; the types know only the phones' props
      {...({ onKeyDown: keys.onKeyDown } as object)}
      onPressIn={carousel.pressStarted}
      onPress={carousel.pressed(onPress)}
      style={{ width: itemWidth, height: itemHeight, paddingHorizontal: margin }}
    >
      <Image source={illustration} resizeMode="cover" style={[styles.picture, { width: slideWidth, height: pictureHeight }]} />
      {lockedId ? (
        <View style={[styles.lock, { left: margin + 10 }]}>
          <LockMark size={wide ? 22 : 12} color={LIGHT_TITLE} />
          <Text nativeID={lockedId} style={[styles.lockText, { fontSize: wide ? 20 : 11 }]}>
            {LOCKED}
          </Text>
        </View>
      ) : null}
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

/** A card of a row: one card's width apart from the next, full size and opacity only when centred. */
function useRowLook(position: Animated.Value, index: number, left: number, itemWidth: number) {
  return useMemo(() => {
    const near = (centred: number, aside: number) =>
      position.interpolate({ inputRange: [index - 1, index, index + 1], outputRange: [aside, centred, aside], extrapolate: 'clamp' });
    const translateX = position.interpolate({ inputRange: [index, index + 1], outputRange: [left, left - itemWidth], extrapolate: 'extend' });
    return { transform: [{ translateX }, { scale: near(1, INACTIVE_SCALE) }], opacity: near(1, INACTIVE_OPACITY) };
  }, [position, index, left, itemWidth]);
}

/**
 * A card of the stack, from its place: 0 in front, 1 and 2 behind it, between -1 and 0 while it leaves to
 * the left. Each step between places eases in and out.
 */
function useStackLook(position: Animated.Value, anchor: number, exitDistance: number) {
  return useMemo(() => {
    const place = Animated.subtract(anchor, position);
    const along = (outputRange: number[] | string[]) =>
      place.interpolate({ inputRange: [-1, 0, 1, 2], outputRange, easing: Easing.inOut(Easing.cubic), extrapolate: 'clamp' });
    return {
      transform: [
        { translateX: along([-exitDistance, 0, STACK_SPACING, 2 * STACK_SPACING]) },
        { scale: along([1, ...STACK_SCALES]) },
        { rotate: along([LEAVING_TURN, '0deg', '0deg', '0deg']) },
      ],
      opacity: along([LEAVING_OPACITY, ...STACK_OPACITIES]),
    };
  }, [position, anchor, exitDistance]);
}

function RowCard({ carousel, index, left, ...card }: Omit<CardProps, 'inFront'> & { left: number }) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const look = useRowLook(carousel.position, index, left, itemWidth);
  return (
    <Animated.View style={[styles.slot, { width: itemWidth, height: itemHeight }, look]}>
      <CarouselCard {...card} carousel={carousel} index={index} inFront={index === carousel.front} />
    </Animated.View>
  );
}

function StackCard({ carousel, index, count, ...card }: Omit<CardProps, 'inFront'> & { count: number }) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const look = useStackLook(carousel.position, stackAnchor(carousel.passed, index, count), width);
  const layer = stackLayer(carousel.passed, index, count);
  return (
    <Animated.View style={[styles.slot, { width: itemWidth, height: itemHeight, zIndex: layer }, look]}>
      <CarouselCard {...card} carousel={carousel} index={index} inFront={index === carousel.front} />
    </Animated.View>
  );
}

type ProgramCarouselProps = {
  onOpen: (card: ProgramCard) => void;
  /** The `category_id`s of the programs not open yet. */
  locked?: readonly string[];
  /** The card centred when the carousel is laid out. */
  activeSlide: number;
  /** Reports the position of the card swiped to the centre. */
  onActiveSlide: (position: number) => void;
};

/** The three programs: the centred card full size, its neighbours smaller and dimmed, with dots under it. */
export function ProgramCarousel({ onOpen, locked = [], activeSlide, onActiveSlide }: ProgramCarouselProps) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const carousel = useCarousel({ count: ALL_PROGRAMS.length, step: itemWidth, initial: activeSlide, onRest: onActiveSlide });
  const keys = useCarouselKeys(carousel, ALL_PROGRAMS.length);
  const left = (width - itemWidth) / 2;
  return (
    <View role="group" aria-label={`Programs, ${carousel.front + 1} of ${ALL_PROGRAMS.length}`}>
      <CarouselTrack carousel={carousel} style={[styles.row, { width, height: itemHeight }]}>
        {ALL_PROGRAMS.map((item, index) => (
          <RowCard
            key={item.category_id}
            carousel={carousel}
            keys={keys}
            index={index}
            left={left}
            title={item.title}
            subtitle={item.subtitle}
            illustration={item.illustration}
            dark={index % 2 === 1}
            lockedId={locked.includes(item.category_id) ? `program-locked-${item.category_id}` : undefined}
            onPress={() => onOpen(item)}
          />
        ))}
      </CarouselTrack>
      <CarouselDots
        carousel={carousel}
        count={ALL_PROGRAMS.length}
        label={(index) => `Show ${ALL_PROGRAMS[index].title}`}
        size={DOT_SIZE}
        color={DOT}
        activeColor={ACTIVE_DOT}
        inactiveOpacity={0.4}
        inactiveScale={0.6}
        style={styles.dots}
      />
    </View>
  );
}

/** The three article lists as a looping stack of cards. */
export function GuideCarousel({ onOpen }: { onOpen: (card: GuideCard) => void }) {
  const { width } = useScale();
  const { itemWidth, itemHeight } = cardSizes(width);
  const carousel = useCarousel({ count: ALL_GUIDE.length, step: itemWidth, loop: true });
  const keys = useCarouselKeys(carousel, ALL_GUIDE.length, true);
  return (
    <View role="group" aria-label={`Workout guides, ${carousel.front + 1} of ${ALL_GUIDE.length}`}>
      <CarouselTrack carousel={carousel} style={[styles.stackTrack, { width }]}>
        <View style={{ width: itemWidth, height: itemHeight }}>
          {ALL_GUIDE.map((item, index) => (
            <StackCard
              key={item.category_id}
              carousel={carousel}
              keys={keys}
              index={index}
              count={ALL_GUIDE.length}
              title={item.title}
              subtitle={item.subtitle}
              illustration={item.illustration}
              dark={false}
              onPress={() => onOpen(item)}
            />
          ))}
        </View>
      </CarouselTrack>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lock: {
    position: 'absolute',
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  lockText: { fontFamily: fonts.bold, color: LIGHT_TITLE },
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
  row: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0 },
  stackTrack: { alignItems: 'center', paddingVertical: 8 },
});
