/*
 * Ties the route names of the student academics family to their screens, which are picked by
 * export name from one module loaded on demand.
 */
import { routeTable } from '../shell/navigation/types';
import { onDemand } from '../shell/navigation/onDemand';
// Declared at start, so sign-out removes the family's hand-over keys even before its screens load.
import './handOverKeys';

/**
 * The import sits inside a function, so `./screens` is not loaded with this table; a plain import
 * at the top would load it at start.
 */
const chunk = onDemand(() => import('./screens'));

export function studentAcademicsRoutes() {
  // Navigation finds a screen by this exact text, so "Daily Dairy" must keep its spelling.
  return routeTable([
    { name: 'Achievements', component: chunk.screen('AchievementsScreen') },
    { name: 'Academics', component: chunk.screen('AcademicsScreen') },
    { name: 'Holiday List', component: chunk.screen('HolidayListScreen') },
    { name: 'Teacher Details', component: chunk.screen('TeacherDetailsScreen') },
    { name: 'Time Table Details', component: chunk.screen('TimeTableDetailsScreen') },
    { name: 'Notice/Circular', component: chunk.screen('NoticeCircularScreen') },
    { name: 'Fees', component: chunk.screen('StudentFeesScreen') },
    { name: 'Daily Dairy', component: chunk.screen('DailyDiaryScreen') },
    { name: 'Transport Details', component: chunk.screen('TransportDetailsScreen') },
    { name: 'Timetable', component: chunk.screen('TimetableNoticeScreen') },
    { name: 'Upcoming Events', component: chunk.screen('UpcomingEventsScreen') },
  ]);
}
