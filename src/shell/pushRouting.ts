import { storage } from '../platform/storage';
import { debugLog } from '../platform/log';
import type { PushOpening } from '../platform/pushTypes';
import { isOn } from './settings';
import { globalVariables } from './session';
import { goTo, isDeclaredRoute } from './navigation/routeRegistry';
import { buildNames } from './buildNames';

type TitleRoute = { titles: readonly string[]; route: (opening: PushOpening) => string };

const always = (route: string) => () => route;

/** Message titles, compared exactly, and the route each opens. */
export const notificationTitleRoutes: readonly TitleRoute[] = [
  {
    titles: ['Birthday', 'Holiday', 'Campus', 'Time Change', 'Exam', 'Note', 'Other', 'Fees Alert', 'Behaviour', 'YearlyPlan', 'Notification'],
    route: always('Notifications'),
  },
  { titles: ['Assessment'], route: always('Assessment') },
  { titles: ['Attendance Status'], route: always('Attendance Status') },
  { titles: ['Result'], route: always('Result') },
  { titles: ['TimeTable'], route: always('Time Table') },
  { titles: ['CourseOutline', 'Module Plan'], route: always('Course Outline') },
  { titles: ['Syllabus'], route: always('Syllabus') },
  {
    titles: [
      'News / Notices',
      'Knowledge Center',
      'Question Papers',
      'Session Plan',
      'Exam Schedule',
      'Sports Tournaments',
      'Competitions',
      'Black Board',
      'Subject Wise Notice',
      'Time Table',
      'Notice',
    ],
    route: () => (isOn('isGroupType') ? 'News/Notices' : 'Notice'),
  },
  {
    titles: ['LeaveAlert', 'LeaveApply', 'LeaveApproval', 'LeaveRejected'],
    route: (opening) => (opening === 'iosLocal' ? 'Notifications' : 'Leave Approval'),
  },
];

export function routeByNotificationTitle(title: string, opening: PushOpening): string {
  const row = notificationTitleRoutes.find((r) => r.titles.includes(title));
  return row ? row.route(opening) : 'Notifications';
}

// Titles name screens by their usual route; a build whose navigators declare none under that name
// opens its own name for the same screen.
const BUILD_NAME_OF: Readonly<Record<string, string>> = {
  Notifications: buildNames.notifications,
  Notice: buildNames.notice,
  'News/Notices': buildNames.news,
  Syllabus: buildNames.syllabus,
};

/** The route a message opens in this build: the title's route if declared, else the build's name. */
export function openedRoute(route: string): string {
  return isDeclaredRoute(route) ? route : (BUILD_NAME_OF[route] ?? route);
}

export const ROUTE_DELAY_MS = 200;

type ContainerRef = {
  isReady: () => boolean;
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  addListener: (event: 'state' | 'ready', callback: () => void) => () => void;
};

type SessionState = 'loaded' | 'starting' | 'none';

const sessionLoaded = () => Object.keys(globalVariables.userInfo).length > 0;

/** Whether a sign-in is under way or a stored session is there for the restore to load. */
async function sessionState(): Promise<SessionState> {
  if (sessionLoaded()) return 'loaded';
  if (globalVariables.token !== '') return 'starting';
  try {
    return (await storage.getItem('userInfo')) !== null ? 'starting' : 'none';
  } catch (e) {
    debugLog('stored session unreadable', (e as Error).message);
    return 'none';
  }
}

export type PushRouter = { open: (title: string, opening: PushOpening) => void; dispose: () => void };

/**
 * Routes opened messages, each 200 ms after it may go: once the navigation container is ready
 * and a session is loaded. A message opened while the session is still being restored or signed
 * in waits for it; one opened with nobody signed in is dropped.
 */
export function createPushRouter(ref: ContainerRef): PushRouter {
  let waiting: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const canGo = () => ref.isReady() && sessionLoaded();

  const later = (route: string) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (canGo()) goTo(ref, openedRoute(route));
      else hold(route);
    }, ROUTE_DELAY_MS);
    timers.add(timer);
  };

  const release = () => {
    if (waiting.length === 0) return;
    if (canGo()) {
      const due = waiting;
      waiting = [];
      due.forEach(later);
      return;
    }
    void sessionState().then((s) => {
      if (s === 'none') waiting = [];
    });
  };

  const hold = (route: string) => {
    void sessionState().then((s) => {
      if (s === 'none') return;
      waiting.push(route);
      // The container or the session may have become ready while the store was read.
      release();
    });
  };

  const stopReady = ref.addListener('ready', release);
  const stopState = ref.addListener('state', release);

  return {
    open(title, opening) {
      const route = routeByNotificationTitle(title, opening);
      if (canGo()) later(route);
      else hold(route);
    },
    dispose() {
      stopReady();
      stopState();
      timers.forEach(clearTimeout);
      timers.clear();
      waiting = [];
    },
  };
}
