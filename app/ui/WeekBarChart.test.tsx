/*
 * Draws the chart with a fake clock and reads its geometry back from the SVG props, since no
 * layout takes place under jest. The helpers turn path strings, text nodes and transforms into
 * plain numbers, and the tests compare those with each other rather than with fixed pixel values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { WeekBarChart } from './WeekBarChart';

const LABELS = ['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'];

function draw(values: number[], ticks: number[]) {
  render(<WeekBarChart bars={values.map((value, i) => ({ label: LABELS[i], value }))} ticks={ticks} width={350} height={220} />);
}

/** Left edge, right edge and height of each bar drawn (a bar of 0 draws nothing). */
function barBoxes() {
  return screen
    .UNSAFE_getAllByType(Path)
    .map((path) => String(path.props.d))
    .filter((d) => d !== '')
    .map((d) => {
      // The path's numbers come in x,y pairs: 0 and 1 are the bottom left corner, 5 is the y of
      // the top edge, 14 the x of the bottom right corner. Reordering the commands in `barPath`
      // breaks these indices.
      const n = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      return { left: n[0], right: n[14], height: n[1] - n[5] };
    });
}

function texts() {
  return screen.UNSAFE_getAllByType(SvgText);
}

/** How far the bars have grown, 0 to 1. */
function growth(): number {
  // Only host nodes have a string type; counting the components around them too would find the
  // same style more than once.
  const scales = screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => (StyleSheet.flatten(node.props.style)?.transform ?? []) as Record<string, number>[])
    .filter((step) => 'scaleY' in step);
  expect(scales).toHaveLength(1);
  return scales[0].scaleY;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the week bar chart', () => {
  it('draws each bar 0.8 of its slot wide, centred in it, at a height in proportion to its value', () => {
    draw([10, 20, 30, 40, 50, 60, 70], [0, 18, 36, 54, 72]);
    const boxes = barBoxes();
    expect(boxes).toHaveLength(7);
    for (let i = 0; i < 6; i++) {
      const slot = boxes[i + 1].left - boxes[i].left;
      expect((boxes[i].right - boxes[i].left) / slot).toBeCloseTo(0.8, 5);
    }
    // Tick texts are drawn before the weekday labels, so the last seven are the labels.
    const labelCentres = texts().slice(-7).map((label) => Number(label.props.x));
    boxes.forEach((box, i) => expect((box.left + box.right) / 2).toBeCloseTo(labelCentres[i], 5));
    // the values are 10, 20, ... 70
    boxes.forEach((box, i) => expect(box.height).toBeCloseTo(boxes[0].height * (i + 1), 5));
  });

  it('writes the given ticks on the value axis and the weekdays under the bars', () => {
    draw([0, 0, 0, 52, 0, 0, 48], [0, 13, 26, 39, 52]);
    expect(texts().map((node) => String(node.props.children))).toEqual(['0', '13', '26', '39', '52', ...LABELS]);
    // Only the values 52 and 48 give a path; the five zeros give an empty string, which `barBoxes`
    // drops.
    expect(barBoxes()).toHaveLength(2);
  });

  it('grows the bars in over 2000 ms with a bouncing ease', () => {
    draw([10, 20, 30, 40, 50, 60, 70], [0, 18, 36, 54, 72]);
    expect(growth()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // halfway a bounce-out ease already stands at 0.77, where an even pace would be at 0.5
    expect(growth()).toBeCloseTo(0.77, 1);
    // 2100 ms in all, past the end of the entry, so the scale is exactly 1.
    act(() => jest.advanceTimersByTime(1100));
    expect(growth()).toBe(1);
  });
});
