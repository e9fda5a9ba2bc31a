import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
// Declared at start, so sign-out removes the family's hand-over keys even before its screens load.
import './handOverKeys';

const chunk = onDemand(() => import('./screens'));

export function studentAcademicsRoutes() {
  return routeTable([
    { name: 'Academics', component: chunk.screen('AcademicsScreen') },
    { name: 'Teacher Details', component: chunk.screen('TeacherDetailsScreen') },
    { name: 'Time Table Details', component: chunk.screen('TimeTableDetailsScreen') },
    { name: 'Daily Dairy', component: chunk.screen('DailyDiaryScreen') },
    { name: 'Transport Details', component: chunk.screen('TransportDetailsScreen') },
  ]);
}
