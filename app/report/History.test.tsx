/*
 * Renders the report with the clock held at one evening and the three programs' lists rebuilt for
 * each test, then reads what a user would meet: calendar labels, the day, duration and burn texts,
 * and the chart or its replacement picture. A test first writes any finished days into Globals,
 * then calls showReport, because the opening texts and the chart are worked out when History
 * mounts. Presses on dates and on the month arrow come after that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { indexExercises } from '../content/catalogue';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram } from '../state/records';
import { History } from './History';

// Thursday 5 March 2026.
const TODAY = new Date(2026, 2, 5, 22, 30);

function day(date: string) {
  return screen.getByTestId(`reportCalendar.day_${date}`);
}

/**
 * The dot is checked through the accessibility label the calendar gives a marked day, not through
 * its drawing.
 */
function isMarked(date: string): boolean {
  return /You have entries for this day/.test(day(date).props.accessibilityLabel);
}

/**
 * Gives one string for each of the three places in screen order, joining a value and its caption:
 * '8m:00s' and 'Duration' become '8m:00s Duration'.
 */
function shownTexts(): string[] {
  return [screen.getByTestId('reportDayText'), screen.getByLabelText('Duration'), screen.getByLabelText('Burn')].map((node) =>
    within(node)
      .getAllByText(/\S/)
      .map((t) => String(t.props.children))
      .join(' '),
  );
}

/** Shows the report once the reduced-motion setting, read after the first draw, has arrived. */
async function showReport() {
  render(<History />);
  await act(async () => undefined);
}

beforeEach(() => {
  // The clock must be set before rendering, since History takes today's date from new Date() as it
  // mounts.
  jest.useFakeTimers({ now: TODAY });
  resetGlobals();
  indexExercises();
  Globals.DAYS = freshProgram(1);
  Globals.ADVANCED_DAYS = freshProgram(31);
  Globals.IRON_DAYS = freshProgram(61);
});
afterEach(() => jest.useRealTimers());

describe('the workout report', () => {
  it('opens on today: Beginner day 3 finished today is marked, named and charted', async () => {
    // Index 2 is day 3, as this list starts at day 1; timeCompleted is written day/month/year
    // without leading zeros.
    Object.assign(Globals.DAYS[2], { percent: 100, timeCompleted: '5/3/2026' });
    await showReport();
    expect(isMarked('2026-03-05')).toBe(true);
    expect(isMarked('2026-03-04')).toBe(false);
    expect(shownTexts()).toEqual(['Day 3 (2026-03-05)', '8m:00s Duration', '52 kcals Burn']);
    // The chart covers seven days ending today, so it runs from Friday 27 February to Thursday 5
    // March.
    expect(screen.getByRole('img').props['aria-label']).toBe('Fri 0, Sat 0, Sun 0, Mon 0, Tue 0, Wed 0, Thu 52');
    expect(screen.getByText('Kcals burning')).toBeTruthy();
    expect(screen.getByText('2026 03', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a date without a finished day', () => undefined, '2026-03-02', ['No data (2026-03-02)', 'No data Duration', 'No data Burn']],
    [
      'a date with Beginner day 5 and Advanced day 33',
      () => {
        Object.assign(Globals.DAYS[4], { percent: 100, timeCompleted: '2/3/2026' });
        // Index 2 in a list starting at day 31 is day 33. Both days share 2 March, and the
        // Beginner day is the one shown.
        Object.assign((Globals.ADVANCED_DAYS as typeof Globals.DAYS)[2], { percent: 100, timeCompleted: '2/3/2026' });
      },
      '2026-03-02',
      ['Day 5 (2026-03-02)', '8m:00s Duration', '54 kcals Burn'],
    ],
    [
      'a date with Iron Abs day 1',
      () => Object.assign((Globals.IRON_DAYS as typeof Globals.DAYS)[0], { percent: 100, timeCompleted: '3/3/2026' }),
      '2026-03-03',
      ['Day 61 (2026-03-03)', '20m:20s Duration', '198 kcals Burn'],
    ],
    [
      'a date with a day at 60 percent',
      () => Object.assign(Globals.DAYS[0], { percent: '60', timeCompleted: '4/3/2026' }),
      '2026-03-04',
      ['No data (2026-03-04)', 'No data Duration', 'No data Burn'],
    ],
  ])('pressing %s shows its texts', async (_, arrange, date, texts) => {
    arrange();
    await showReport();
    // The expected dot follows from the expected text: 'Day 5 ...' means marked, 'No data ...'
    // means unmarked.
    expect(isMarked(date)).toBe(texts[0].startsWith('Day'));
    fireEvent.press(day(date));
    expect(shownTexts()).toEqual(texts);
  });

  it('lays March out from Monday without the days of February and April, and leaves a pressed date unhighlighted', async () => {
    await showReport();
    const weekdays = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, { includeHiddenElements: true });
    expect(weekdays.map((node) => node.props.children)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(screen.queryByTestId('reportCalendar.day_2026-02-28')).toBeNull();
    expect(screen.queryByTestId('reportCalendar.day_2026-04-01')).toBeNull();
    const background = (date: string) => StyleSheet.flatten(day(date).props.style).backgroundColor;
    const before = background('2026-03-11');
    fireEvent.press(day('2026-03-11'));
    expect(shownTexts()[0]).toBe('No data (2026-03-11)');
    expect(background('2026-03-11')).toBe(before);
    expect(day('2026-03-11').props.accessibilityLabel).not.toMatch(/selected/);
  });

  it('a week without finished program days shows the no-data picture; older days keep their dots', async () => {
    // 10 February lies before the charted week of 27 February to 5 March, so the bars are all 0
    // while the date still gets its dot.
    Object.assign(Globals.DAYS[0], { percent: 100, timeCompleted: '10/2/2026' });
    await showReport();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByLabelText('No data')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('reportCalendar.header.leftArrow', { includeHiddenElements: true })));
    expect(screen.getByText('2026 02', { includeHiddenElements: true })).toBeTruthy();
    expect(isMarked('2026-02-10')).toBe(true);
    // paging changes nothing but the month shown
    expect(shownTexts()).toEqual(['No data (2026-03-05)', 'No data Duration', 'No data Burn']);
    expect(screen.getByLabelText('No data')).toBeTruthy();
  });
});
