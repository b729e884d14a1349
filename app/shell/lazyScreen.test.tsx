/*
 * Checks how a lazily loaded screen behaves when its code comes late, comes early, or fails at
 * first. A loader that resolves on command lets the first two tests pick the moment the code
 * arrives, and a counter shows how often it was requested.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Article({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen whose code arrives when the test says so, with the number of times it was asked for. */
function screenArrivingLater() {
  // The real resolver is set only once the loader has run, so the screen must be rendered or
  // preloaded first; before that, calling `arrive` does nothing.
  let arrive: () => void = () => undefined;
  const asked = { times: 0 };
  const Screen = lazyScreen<{ title: string }>(() => {
    asked.times += 1;
    return new Promise((resolve) => {
      arrive = () => resolve(Article);
    });
  });
  return { Screen, asked, arrive: () => act(async () => arrive()) };
}

it('a screen opened before its code arrives is blank, then drawn', async () => {
  const { Screen, arrive } = screenArrivingLater();
  render(<Screen title="Sleep and muscle" />);
  expect(screen.queryByText('Sleep and muscle')).toBeNull();
  await arrive();
  expect(screen.getByText('Sleep and muscle')).toBeTruthy();
});

it('a screen whose code was fetched ahead is drawn in its first frame, and its code is fetched once', async () => {
  const { Screen, asked, arrive } = screenArrivingLater();
  const preloaded = Screen.preload();
  await arrive();
  await preloaded;
  render(<Screen title="Sleep and muscle" />);
  expect(screen.getByText('Sleep and muscle')).toBeTruthy();
  // A second preload returns the promise kept from the first, so the count stays at 1.
  await Screen.preload();
  expect(asked.times).toBe(1);
});

it('a failed fetch ahead is tried again when the screen opens', async () => {
  let fails = true;
  const Screen = lazyScreen<{ title: string }>(async () => {
    if (fails) throw new Error('offline');
    return Article;
  });
  // The rejection clears the kept promise, which is why the render below can call the loader
  // again.
  await expect(Screen.preload()).rejects.toThrow('offline');
  fails = false;
  render(<Screen title="Sleep and muscle" />);
  expect(await screen.findByText('Sleep and muscle')).toBeTruthy();
});
