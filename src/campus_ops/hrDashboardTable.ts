/*
 * Holds the HR dashboard's counter pills and shortcuts as constant tables, and picks which of them
 * a build and user type get. Each pill turns the counts, or undefined before they are known, into
 * its own text, so a screen can draw the rows without knowing what each one counts.
 */
import type { IconFamily } from '../shell/Glyph';
import { UserTypeId } from '../shell/userInfo';

export type HrCounts = { strength: number; newJoin: number; discontinued: number };

/**
 * The counters' route values match names in campusOpsRoutes letter for letter and can differ from
 * the caption: 'New Join' goes with 'New Joined'.
 */
export type HrCounter = { caption: string; colour: string; route: string; value: (c: HrCounts | undefined) => string };

/**
 * Tests for undefined rather than falsiness, so a real count of 0 reads '0'.
 */
const shown = (n: number | undefined) => (n === undefined ? '' : String(n));

// Two rows of two; pills stay empty (not 0) until the first answer.
export const HR_COUNTERS: readonly HrCounter[] = [
  { caption: 'Strength', colour: '#17af63', route: 'Strength', value: (c) => shown(c?.strength) },
  { caption: 'New Join', colour: '#dde00b', route: 'New Joined', value: (c) => shown(c?.newJoin) },
  { caption: 'Discontinued', colour: '#bf47a7', route: 'Discontinued', value: (c) => shown(c?.discontinued) },
  { caption: ' Staff Attendance', colour: '#cc040e', route: 'Staff Attendance', value: () => 'Today' },
];

export type HrShortcut = { caption: string; family: IconFamily; icon: string; colour: string; route: string };

// "Leave Application Submit" opens the employee's own requests, not the form.
export const HR_SHORTCUTS: readonly HrShortcut[] = [
  { caption: 'Leave Application Submit', family: 'MaterialCommunityIcons', icon: 'application-export', colour: '#4567b0', route: 'Leave Application' },
  { caption: 'Leave Approval', family: 'FontAwesome', icon: 'align-left', colour: '#154242', route: 'Leave Approval' },
  { caption: 'Daily Attendance', family: 'FontAwesome', icon: 'edit', colour: '#634106', route: 'Daily Attendance' },
  { caption: 'Punch Time', family: 'FontAwesome', icon: 'history', colour: '#6b0436', route: 'Punch Time' },
];

export type HrLayout = { counters: boolean; shortcuts: 'none' | 'pills' | 'icons' };

/** What the HR dashboard shows for the build and the user type. */
export function hrLayout(env: string | undefined, usertypeid: number): HrLayout {
  // The build is checked first: with any env other than this one, undefined included, the user
  // type has no effect.
  if (env !== 'MiravelApp') return { counters: true, shortcuts: 'none' };
  if (usertypeid === UserTypeId.Faculty) return { counters: false, shortcuts: 'icons' };
  if (usertypeid === UserTypeId.Management1) return { counters: false, shortcuts: 'pills' };
  return { counters: true, shortcuts: 'pills' };
}
