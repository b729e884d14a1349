/*
 * Draws the workout report as one scrolling column: a month calendar with a dot on each finished
 * date, the texts of one chosen date, and a bar chart of the last seven days, or a picture when
 * its largest bar is 0. Today's date, the chart and the first texts are worked out when the screen
 * mounts; pressing a date replaces only the texts. The dots are gathered again on each draw from
 * the lists in Globals.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package's index also loads its agenda, timeline and list views (recyclerlistview, moment).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';
import { isoDate } from '../content/calories';
import { useScale } from '../theme/scale';
import { colors, fonts } from '../theme/theme';
import { WeekBarChart } from '../ui/WeekBarChart';
import { MonthHeader } from './MonthHeader';
import { dayTexts, finishedDates, reportChart, type DayTexts } from './reportTexts';

const NAVY = colors.navy;
const CARD = '#1b3853';
const CARD_BORDER = 'rgba(0,224,255,0.18)';
const CYAN = colors.cyan;
// the accent lightened so today's date reads on the calendar's navy
const TODAY = '#ff7a75';
const BOX = '#ffffff';
const BOX_TEXT = NAVY;
const FIGURE = '#ffffff';
const CAPTION = '#b4b6bf';
const DAY_TEXT = '#e6e9f0';
const WEEK_NAMES = '#a9bdd3';
const OTHER_DAYS = 'rgba(255,255,255,0.3)';
const WIDE_CONTENT = 760;

const NO_DATA_PICTURE = require('../torvane/images/no_data.png');

/**
 * Shared by both layouts; the sizes are merged in when the calendar is drawn. ReportHeader also
 * takes its title and arrow colours from here, so the custom header follows a change of those two.
 */
const CALENDAR_THEME = {
  calendarBackground: CARD,
  monthTextColor: '#ffffff',
  textMonthFontFamily: fonts.bold,
  textSectionTitleColor: WEEK_NAMES,
  textDayHeaderFontFamily: fonts.regular,
  dayTextColor: DAY_TEXT,
  textDayFontFamily: fonts.regular,
  todayTextColor: TODAY,
  textDisabledColor: OTHER_DAYS,
  arrowColor: CYAN,
  dotColor: CYAN,
};
/**
 * Both size sets reach the header through the calendar's theme: ReportHeader reads the month and
 * weekday sizes from there and falls back to these phone sizes if they are absent.
 */
const PHONE_SIZES = { textMonthFontSize: 18, textDayFontSize: 16, textDayHeaderFontSize: 13 };
const WIDE_SIZES = { textMonthFontSize: 26, textDayFontSize: 22, textDayHeaderFontSize: 14, weekVerticalMargin: 10 };

type HeaderProps = {
  month: { getFullYear: () => number; getMonth: () => number };
  addMonth: (count: number) => void;
  testID?: string;
  theme?: { textMonthFontSize?: number; textDayHeaderFontSize?: number };
};

/**
 * Adapts the props the calendar passes to its customHeader into those of MonthHeader. It stands
 * outside History so that its identity stays the same between draws; a component created inside
 * would be remounted, with its arrows, on every draw.
 */
function ReportHeader({ month, addMonth, testID, theme }: HeaderProps) {
  return (
    <MonthHeader
      month={month}
      addMonth={addMonth}
      colours={{ title: CALENDAR_THEME.monthTextColor, arrow: CALENDAR_THEME.arrowColor, weekdays: WEEK_NAMES }}
      titleSize={theme?.textMonthFontSize ?? PHONE_SIZES.textMonthFontSize}
      weekdaySize={theme?.textDayHeaderFontSize ?? PHONE_SIZES.textDayHeaderFontSize}
      testID={testID}
    />
  );
}

/** The calendar of finished days, the figures of a chosen date and the week's calories. */
export function History() {
  const { width, wide, hs } = useScale();
  // Kept in state so that a redraw after midnight does not move the calendar's current date while
  // the screen stays open.
  const [today] = useState(() => isoDate(new Date()));
  const [texts, setTexts] = useState<DayTexts>(() => dayTexts(today));
  // reportChart is passed uncalled: React calls it without arguments on mount, so its own default
  // supplies today's date.
  const [chart] = useState(reportChart);

  // Collected on every draw: the lists in Globals may have changed since the last one.
  const markedDates = Object.fromEntries(finishedDates().map((date) => [date, { marked: true, dotColor: CYAN }]));

  // The calendar's dateString has the YYYY-MM-DD form dayTexts expects. The pressed date is not
  // added to markedDates, so its cell gets no highlight; the box below names the date instead.
  function onDayPress(date: DateData) {
    try {
      setTexts(dayTexts(date.dateString));
    } catch {
      // the previous texts stay
    }
  }

  // A wide window keeps 24 points free on each side until the cap is reached: a width of 800 gives
  // 752, and 1000 gives 760.
  const content = wide ? Math.min(width - 48, WIDE_CONTENT) : width - hs(24);
  const boxText = [styles.boxText, { fontSize: wide ? 26 : hs(16) }];
  const figure = [styles.figure, { fontSize: wide ? 34 : hs(22) }];
  const caption = [styles.caption, { fontSize: wide ? 22 : hs(14) }];

  return (
    <View style={styles.screen} testID="History">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { width: content }]}>
          <Calendar
            current={today}
            firstDay={1}
            monthFormat="yyyy MM"
            hideExtraDays
            markedDates={markedDates}
            onDayPress={onDayPress}
            theme={{ ...CALENDAR_THEME, ...(wide ? WIDE_SIZES : PHONE_SIZES) }}
            testID="reportCalendar"
            customHeader={ReportHeader}
          />
        </View>

        <View style={[styles.box, { width: content }]} testID="reportDayText">
          <Text style={boxText}>{texts.dayText}</Text>
        </View>

        <View style={[styles.columns, { width: content }]}>
          <View role="group" aria-label="Duration" style={styles.column}>
            <Text style={figure}>{texts.durationText}</Text>
            <Text style={caption}>Duration</Text>
          </View>
          <View style={styles.divider} />
          <View role="group" aria-label="Burn" style={styles.column}>
            <Text style={figure}>{texts.burnText}</Text>
            <Text style={caption}>Burn</Text>
          </View>
        </View>

        <View style={[styles.box, { width: content }]}>
          <Text style={boxText}>Kcals burning</Text>
        </View>

        {chart.max > 0 ? (
          <View style={[styles.card, styles.chart, { width: content }]}>
            <WeekBarChart
              bars={chart.bars}
              ticks={chart.ticks}
              width={content - 32}
              height={wide ? 300 : hs(210)}
              fontSize={wide ? 16 : hs(11)}
            />
          </View>
        ) : (
          <Image
            source={NO_DATA_PICTURE}
            resizeMode="contain"
            aria-label="No data"
            style={[styles.noData, { width: width / 3, height: width / 3 }]}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The chart card's padding of 16 on both sides is what History subtracts as content - 32 for the
 * bars; change the two together. The card's hidden overflow clips the calendar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  content: { alignItems: 'center', paddingTop: 14, paddingBottom: 32 },
  card: {
    backgroundColor: CARD,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    overflow: 'hidden',
    paddingVertical: 8,
  },
  box: {
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 14,
    backgroundColor: BOX,
    alignItems: 'center',
  },
  boxText: { color: BOX_TEXT, fontFamily: fonts.bold, textAlign: 'center' },
  columns: { flexDirection: 'row', marginTop: 18, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.15)' },
  figure: { color: FIGURE, fontFamily: fonts.light },
  caption: { color: CAPTION, fontFamily: fonts.light, marginTop: 2 },
  chart: { marginTop: 16, padding: 16, alignItems: 'center' },
  noData: { marginTop: 24, alignSelf: 'center' },
});
