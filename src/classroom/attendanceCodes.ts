/*
 * Turns the status codes of attendance rows into counts, colours and marking choices. The function
 * countfunction folds a list of rows into one tally, and attendanceLayout picks by client id which
 * codes can be set and which counters are shown. A layout names its counters by the tally's own
 * field names, so a counter is read straight out of the tally. A code therefore has to agree
 * across the counting table, the colour table and the layouts. The code keeps no state: the tables
 * are constants and a tally is built anew on each call.
 */
import type { Id } from '../shell/userInfo';

/** A student's status in one period, as the server names it; sent back unchanged. */
export type AttendanceStatusCode = string;

export type AttendanceClassRecord = { classid?: Id; classsemname?: string; [field: string]: unknown };
export type AttendanceSectionRecord = { sectionid?: Id; sectionname?: string; [field: string]: unknown };
export type AttendancePeriodRecord = { periodID?: Id; periodNo?: string | number; [field: string]: unknown };

/** One student's row; fields the app does not know go back to the server untouched. */
export type StudentAttendanceRow = {
  studentID?: Id;
  studentName?: string;
  displayNumber?: string | number;
  /**
   * The key's spelling is part of the data exchanged with the server and is what countfunction
   * compares, so it cannot be changed here alone.
   */
  attandance?: AttendanceStatusCode;
  [field: string]: unknown;
};

export type AttendanceMarkingParams = {
  _SectionId: Id | undefined;
  PeriodId: Id | undefined;
  ClassID: Id | undefined;
  attandanceselect: AttendanceStatusCode;
  selctedattandance: boolean;
  newselctedattandance: StudentAttendanceRow[];
};

/**
 * The counters other than modifyTotalCount add up to it, because countfunction adds one to exactly
 * one of them for each row.
 */
export type AttendanceTally = {
  modifyTotalCount: number;
  presentCount: number;
  absentCount: number;
  Ncount: number;
  plCount: number;
  ODCount: number;
  LeaveCount: number;
  EEcount: number;
  Ocount: number;
  OffCount: number;
};

/**
 * Leaving out the total keeps the counting table and the layouts from pointing a status at it,
 * which would break the sum.
 */
type StatusCounter = Exclude<keyof AttendanceTally, 'modifyTotalCount'>;

// The first matching code counts a row; anything else ("OFF", empty, unknown) lands in OffCount.
const COUNTED_AS: readonly (readonly [AttendanceStatusCode, StatusCounter])[] = [
  ['P', 'presentCount'],
  ['A', 'absentCount'],
  ['PL', 'plCount'],
  ['L', 'LeaveCount'],
  ['OD', 'ODCount'],
  ['N', 'Ncount'],
  ['E', 'EEcount'],
  ['O', 'Ocount'],
];

/**
 * Rows P, P, PL and one without a status give modifyTotalCount 4, presentCount 2, plCount 1 and
 * OffCount 1. An empty list gives zeros throughout.
 */
export function countfunction(rows: readonly StudentAttendanceRow[]): AttendanceTally {
  const tally: AttendanceTally = {
    modifyTotalCount: rows.length,
    presentCount: 0,
    absentCount: 0,
    Ncount: 0,
    plCount: 0,
    ODCount: 0,
    LeaveCount: 0,
    EEcount: 0,
    Ocount: 0,
    OffCount: 0,
  };
  for (const row of rows) {
    // Whole codes are compared strictly, so "PL" does not match "P", and a lower-case "p" matches
    // nothing and goes to OffCount.
    const hit = COUNTED_AS.find(([code]) => code === row.attandance);
    tally[hit ? hit[1] : 'OffCount'] += 1;
  }
  return tally;
}

/** How a status is drawn: the filled radio and the counter caption. */
export const STATUS_COLOURS: Readonly<Record<string, { radio: string; caption: string }>> = {
  P: { radio: 'green', caption: '#68967c' },
  A: { radio: 'red', caption: '#966878' },
  L: { radio: 'blue', caption: 'blue' },
  PL: { radio: '#CF7C49', caption: '#cc8829' },
  OD: { radio: '#CF7C49', caption: '#cc8829' },
  E: { radio: '#7a33b5', caption: '#7a33b5' },
  O: { radio: '#d12a43', caption: '#d12a43' },
  OFF: { radio: '#bc81cc', caption: '#bc81cc' },
  N: { radio: '#8a167a', caption: '#8a167a' },
};

export const TOTAL_CAPTION_COLOUR = '#68967c';

/** The filled default radio on the selection screen. */
export const DEFAULT_BAND_COLOURS: Readonly<Record<string, string>> = { P: 'green', A: 'red', PL: '#cf857e', OD: '#cf857e' };

export type DefaultBand = { label: string; code: AttendanceStatusCode };
export type Counter = { caption: string; field: StatusCounter };

/** What one institution's staff can set and see while marking. */
export type AttendanceLayout = {
  bands: readonly DefaultBand[];
  /**
   * Each inner list is one group of radios; the codes in it are also keys of STATUS_COLOURS.
   */
  radioRows: readonly (readonly AttendanceStatusCode[])[];
  counters: readonly Counter[];
};

const P: Counter = { caption: 'P', field: 'presentCount' };
const A: Counter = { caption: 'A', field: 'absentCount' };
const L: Counter = { caption: 'L', field: 'LeaveCount' };
const PL: Counter = { caption: 'PL', field: 'plCount' };

/**
 * Has no counter for OffCount, Ncount, EEcount, Ocount or ODCount, so a row with such a status
 * shows up only in the total.
 */
const STANDARD: AttendanceLayout = {
  bands: [
    { label: 'All Present By Default', code: 'P' },
    { label: 'All Absent By Default', code: 'A' },
    { label: 'All PL By Default', code: 'PL' },
  ],
  radioRows: [['P', 'A', 'L', 'PL']],
  counters: [P, A, PL, L],
};

// Institutions whose server knows other codes, by the profile's `clientId`.
const BY_CLIENT: Readonly<Record<number, AttendanceLayout>> = {
  31: {
    bands: [
      { label: 'All Present By Default', code: 'P' },
      { label: 'All Absent By Default', code: 'A' },
      { label: 'All OD By Default', code: 'OD' },
    ],
    radioRows: [['P', 'A', 'L', 'OD']],
    counters: [P, A, { caption: 'OD', field: 'ODCount' }, L],
  },
  57: {
    bands: STANDARD.bands,
    radioRows: [
      ['P', 'A', 'L', 'PL'],
      ['E', 'O', 'OFF', 'N'],
    ],
    counters: [P, A, { caption: 'N', field: 'Ncount' }, PL, L, { caption: 'E', field: 'EEcount' }, { caption: 'O', field: 'Ocount' }, { caption: 'OFF', field: 'OffCount' }],
  },
};

/**
 * Only a number can select a special layout: 31 gives the one with OD, while the text "31", an
 * unlisted number or undefined gives STANDARD. The own-key check keeps the lookup from returning
 * undefined.
 */
export function attendanceLayout(clientId: unknown): AttendanceLayout {
  return typeof clientId === 'number' && Object.hasOwn(BY_CLIENT, clientId) ? BY_CLIENT[clientId] : STANDARD;
}
