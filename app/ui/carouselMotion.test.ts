/*
 * Tables of worked positions for the pure carousel functions, all for a deck of three. The first
 * group covers a drag, its release and the card then in front; the second covers the places and
 * drawing order in a stack.
 */
import { cardAt, dragPosition, restingPosition, stackLayer, stackPlace } from './carouselMotion';

describe('a carousel of three cards', () => {
  it.each([
    // start, position, speed (cards/s), loop, rests at
    [0, 0.2, 0, false, 0],
    [0, 0.6, 0, false, 1],
    [0, 0.2, 2, false, 1],
    [1, 0.9, -2, false, 0],
    [0, 0.6, -2, false, 0],
    [0, 0.4, 0.5, false, 0],
    [0, 1.4, 8, false, 1],
    [0, -0.1, -3, false, 0],
    [2, 2.2, 3, false, 2],
    [2, 2.6, 0, true, 3],
    [0, -0.7, 0, true, -1],
  ])('dragged from %d to %d and let go at %d cards/s (looping: %s) comes to rest at %d', (start, position, speed, loop, rest) => {
    // A flick from 0 let go at 1.4 aims for card 2 but is held to 1, one card from its start. When
    // looping, the result stays unwrapped: 3 and -1, not 0 and 2.
    expect(restingPosition(start, position, speed, 3, loop)).toBe(rest);
  });

  it.each([
    [0, 0.5, false, 0.5],
    [0, -1, false, -0.3],
    [2, 1, false, 2.3],
    [0, -1, true, -1],
  ])('dragged from %d by %d cards (looping: %s) stands at %d, giving only a little past its ends', (start, moved, loop, position) => {
    expect(dragPosition(start, moved, 3, loop)).toBeCloseTo(position, 10);
  });

  it.each([
    [3, true, 0],
    [-1, true, 2],
    [4.4, true, 1],
    [-0.3, false, 0],
    [2.3, false, 2],
  ])('at %d (looping: %s) shows card %d in front', (position, loop, card) => {
    expect(cardAt(position, 3, loop)).toBe(card);
  });
});

describe('a stack of three cards', () => {
  it.each([
    // position: the places of cards 0, 1 and 2
    [0, [0, 1, 2]],
    [0.25, [-0.25, 0.75, 1.75]],
    [1, [2, 0, 1]],
    [2.5, [0.5, 1.5, -0.5]],
    [-0.25, [0.25, 1.25, -0.75]],
    [-1, [1, 2, 0]],
  ])('at %d puts its cards at %j', (position, places) => {
    // At 2.5 two cards have passed: card 2 is half gone at -0.5, and card 0 comes next at 3 - 2.5
    // = 0.5.
    expect([0, 1, 2].map((index) => stackPlace(position, index, 3))).toEqual(places);
  });

  it.each([
    [0, [3, 2, 1]],
    [1, [1, 3, 2]],
    [-1, [2, 1, 3]],
  ])('having passed %d cards draws the leaving or front card on top: layers %j', (passed, layers) => {
    expect([0, 1, 2].map((index) => stackLayer(passed, index, 3))).toEqual(layers);
  });
});
