/*
 * Tests the queue that draws waiting pieces one per frame after a screen's first frame. A small
 * screen mounts four pieces, the clock is moved on frame by frame, and the names on screen show
 * whose turn has come.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFirstFramePainted } from './afterFirstFrame';

function Piece({ name, first }: { name: string; first?: boolean }) {
  return useFirstFramePainted({ first }) ? <Text>{name}</Text> : null;
}

/** Three pieces that wait for the first frame; the first can be taken away. */
function Screen() {
  const [first, setFirst] = useState(true);
  return (
    <>
      <Pressable onPress={() => setFirst(false)}>
        <Text>take the first away</Text>
      </Pressable>
      {first && <Piece name="lower half" />}
      <Piece name="exercises" />
      <Piece name="top apps" />
      <Piece name="tab bar" first />
    </>
  );
}

const drawn = () => ['tab bar', 'lower half', 'exercises', 'top apps'].filter((name) => screen.queryByText(name));
/** One frame painted and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tab bar mounts last but goes to the front of the queue. A frame is already requested for the
// lower half by then, but the piece is picked only when that frame's timer runs, so the tab bar is
// drawn first.
it('draws what waits for the first frame one piece a frame, in the order the pieces were created, a first piece before them', async () => {
  render(<Screen />);
  expect(drawn()).toEqual([]);
  await nextFrame();
  expect(drawn()).toEqual(['tab bar']);
  await nextFrame();
  expect(drawn()).toEqual(['tab bar', 'lower half']);
  await nextFrame();
  expect(drawn()).toEqual(['tab bar', 'lower half', 'exercises']);
  await nextFrame();
  expect(drawn()).toEqual(['tab bar', 'lower half', 'exercises', 'top apps']);
});

it('a piece taken away before its turn does not hold the others up', async () => {
  render(<Screen />);
  // Unmounting takes the piece out of the queue before any frame has run, so the second frame goes
  // to the exercises.
  fireEvent.press(screen.getByText('take the first away'));
  await nextFrame();
  await nextFrame();
  expect(drawn()).toEqual(['tab bar', 'exercises']);
  await nextFrame();
  expect(drawn()).toEqual(['tab bar', 'exercises', 'top apps']);
});
