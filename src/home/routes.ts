/*
 * Builds the home family's route table, pairing each route name with a screen taken by export name
 * from one shared on-demand chunk.
 */
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';

const chunk = onDemand(() => import('./screens'));

/**
 * The spaces in ' Calendar ' are part of the name and keep it apart from 'Calendar', which opens a
 * different screen.
 */
export function homeRoutes() {
  return routeTable([
    { name: 'DrawerClass', component: chunk.screen('DrawerClass'), headerless: true },
    {
      name: 'Dashboard',
      component: chunk.screen('Dashboard'),
      title: 'Dashboard',
      hideBack: true,
      headerRight: { icon: 'logout', target: 'LogOUT', label: 'Log out' },
    },
    { name: 'Holiday Chart', component: chunk.screen('HolidayChartScreen'), L: true },
    { name: 'Calendar', component: chunk.screen('CalendarScreen') },
    { name: ' Calendar ', component: chunk.screen('MarkedCalendarScreen'), B: true },
  ]);
}
