// Where a carousel's cards go under a drag and where they come to rest. Positions are counted in cards:
// 0 is the first card centred, 1.5 is halfway between the second and the third. A looping carousel's
// position runs on without bound; the card it shows is the position wrapped into the deck.

/** How much of a drag past the first or the last card the cards follow. */
const EDGE_GIVE = 0.3;
/** The speed of a release, in cards per second, that turns it into a flick. */
const FLICK_SPEED = 1;

/** The deck's card at a position: wrapped when the carousel loops, kept within the deck otherwise. */
export function cardAt(position: number, count: number, loop: boolean): number {
  const index = Math.round(position);
  if (loop) return wrap(index, count);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The position under a drag of `moved` cards (positive: towards the next card) from `start`. */
export function dragPosition(start: number, moved: number, count: number, loop: boolean): number {
  const position = start + moved;
  if (loop) return position;
  const last = count - 1;
  if (position < 0) return position * EDGE_GIVE;
  if (position > last) return last + (position - last) * EDGE_GIVE;
  return position;
}

/**
 * Where a released drag comes to rest: after a flick (a release at speed; cards per second, positive
 * towards the next card) the next card in the flick's direction, otherwise the nearest card; at most
 * one card from the card the drag started on, and never past either end of a deck that does not loop.
 */
export function restingPosition(start: number, position: number, speed: number, count: number, loop: boolean): number {
  const from = Math.round(start);
  let target = Math.round(position);
  if (speed >= FLICK_SPEED) target = Math.floor(position) + 1;
  if (speed <= -FLICK_SPEED) target = Math.ceil(position) - 1;
  target = Math.min(Math.max(target, from - 1), from + 1);
  return loop ? target : Math.min(Math.max(target, 0), count - 1);
}

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/** The whole number of cards a position has passed: the card at, or just leaving, the front. */
export function cardsPassed(position: number): number {
  return Math.floor(position + 1e-6);
}

/**
 * Where a stack's card is in front: the first such position from the card that has just passed. A
 * card's place in the stack is this minus the position: 0 in front, 1 and 2 behind it, between -1 and 0
 * while it leaves to the left. The card that leaves is the one that comes back at the back, once it
 * has left; a stack of three cards thus shows its third card only at rest.
 */
export function stackAnchor(passed: number, index: number, count: number): number {
  return passed + wrap(index - passed, count);
}

export function stackPlace(position: number, index: number, count: number): number {
  return stackAnchor(cardsPassed(position), index, count) - position;
}

/** The order in which a stack's cards are drawn, front last: the card leaving the front stays on top. */
export function stackLayer(passed: number, index: number, count: number): number {
  return count - wrap(index - passed, count);
}
