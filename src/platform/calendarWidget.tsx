// The month widget (pure JS, the same on phones and in the browser). Only the month view is
// loaded, not the library's agenda and list screens.
import Calendar from 'react-native-calendars/src/calendar';

export type DayMark = { selected?: boolean; marked?: boolean; selectedColor?: string; color?: string };

export type CalendarWidgetProps = {
  /** The month it opens on, "YYYY-MM"; later it follows the user's own paging. */
  month: string;
  /** Marks by "YYYY-MM-DD". */
  marks: Readonly<Record<string, DayMark>>;
  weekdayLabelColor: string;
  /** A pressed day, "YYYY-MM-DD". */
  onDayPress: (date: string) => void;
  /** A day of the month now shown, "YYYY-MM-DD"; also reported for the opening month. */
  onMonthChange: (date: string) => void;
  testID?: string;
};

export function CalendarWidget({ month, marks, weekdayLabelColor, onDayPress, onMonthChange, testID }: CalendarWidgetProps) {
  return (
    <Calendar
      testID={testID}
      current={`${month}-01`}
      markingType="dot"
      markedDates={marks}
      hideExtraDays
      theme={{ textSectionTitleColor: weekdayLabelColor }}
      onDayPress={(d) => onDayPress(d.dateString)}
      onMonthChange={(d) => onMonthChange(d.dateString)}
    />
  );
}
