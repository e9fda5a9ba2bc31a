// The home's screens, loaded on demand after sign-in.
export { Dashboard } from './Dashboard';
export { DrawerClass } from './DrawerClass';
export { HolidayChartScreen } from './calendar/HolidayChartScreen';
export { CalendarScreen } from './calendar/CalendarScreen';
export { MarkedCalendarScreen } from './calendar/MarkedCalendarScreen';
