import type { RouteDecl } from '../shell/navigation/types';
import { Dashboard } from './Dashboard';
import { DrawerClass } from './DrawerClass';
import { HolidayChartScreen } from './calendar/HolidayChartScreen';
import { CalendarScreen } from './calendar/CalendarScreen';
import { MarkedCalendarScreen } from './calendar/MarkedCalendarScreen';

export function homeRoutes(): RouteDecl[] {
  return [
    { name: 'DrawerClass', component: DrawerClass, headerless: true },
    {
      name: 'Dashboard',
      component: Dashboard,
      title: 'Dashboard',
      hideBack: true,
      headerRight: { icon: 'logout', target: 'LogOUT', label: 'Log out' },
    },
    { name: 'Holiday Chart', component: HolidayChartScreen, L: true },
    { name: 'Calendar', component: CalendarScreen },
    { name: ' Calendar ', component: MarkedCalendarScreen, B: true },
  ];
}
