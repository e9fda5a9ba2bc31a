// Daily reports (presence with position, work plan, work done) kept per employee and day in
// memory, and the report rows of a range of days with the photos the sandbox serves.
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { HttpError, json, notFound, type RequestContext, type Route, type SandboxState } from '../router';

const DAY = 'dd-MMM-yyyy';
/**
 * Counts both ends of the range.
 */
const MAX_RANGE_DAYS = 62;
/**
 * The key of this list in `posted`; another route module using the same key would share the array.
 */
const AREA = 'dailySchedule';

// The record's keys in the order the app sends them.
const KEYS = [
  'id', 'userid', 'image_file', 'type', 'ondate', 'latitude', 'longitude', 'createdby', 'createdon', 'modifiedby', 'modifiedon',
  'tenantid', 'isactive', 'orgid', 'remark', 'sessionID', 'image_file_02', 'image_file_03', 'image_file_04', 'image_file_05', 'image_file_extenstion',
] as const;
/**
 * The one source for both the runtime check in `readRecord` and the ReportType below, so a new
 * kind added here reaches both.
 */
const TYPES = ['DP', 'DWP', 'DWD'] as const;
type ReportType = (typeof TYPES)[number];

/**
 * A stored report. `n` identifies it in photo addresses, `day` is text in the DAY pattern, `time`
 * is the server's clock when it was received, and `photos` holds one to three base64 texts.
 */
export type DailyReport = {
  n: number;
  org: number;
  emp: number;
  day: string;
  time: string;
  type: ReportType;
  latitude: string;
  longitude: string;
  photos: string[];
};

const reportsOf = (state: SandboxState) => {
  let list = state.posted.get(AREA) as DailyReport[] | undefined;
  if (!list) {
    list = [];
    state.posted.set(AREA, list);
  }
  return list;
};

const dayText = (d: Date) => format(d, DAY, { locale: enUS });
/**
 * Checks the alphabet and the closing "=" signs only, not the length. A data URL is refused
 * because of its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The day of a record: "DD-MMM-YYYY" for presence and work done, an ISO instant for the plan. */
function dayOf(type: ReportType, text: string): string | undefined {
  if (type === 'DWP') {
    // The instant is turned into the server's local day: "2025-01-05T20:00:00.000Z" becomes
    // 06-Jan-2025 on a server at UTC+05:30, where it is already 01:30.
    const d = new Date(text);
    return /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(text) && isValid(d) ? dayText(d) : undefined;
  }
  // The pattern sets day, month and year, so the reference date doesn't show in the result.
  // Formatting back and comparing refuses other spellings: "5-Jan-2024" would return as
  // "05-Jan-2024" and is rejected.
  const d = parse(text, DAY, new Date(2000, 0, 1), { locale: enUS });
  return isValid(d) && dayText(d) === text ? text : undefined;
}

function readRecord(ctx: RequestContext): Omit<DailyReport, 'n'> {
  const body = ctx.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'A daily schedule record is expected');
  const keys = Object.keys(body);
  // Order counts as well as names: the same 21 keys with two of them swapped are refused. The
  // length is compared first, so a missing or extra key is caught too.
  if (keys.length !== KEYS.length || keys.some((k, i) => k !== KEYS[i])) throw new HttpError(400, `The record's keys must be ${KEYS.join(', ')}`);
  const type = body.type as ReportType;
  if (!TYPES.includes(type)) throw new HttpError(400, 'type must be DP, DWP or DWD');
  const day = typeof body.ondate === 'string' ? dayOf(type, body.ondate) : undefined;
  if (!day) throw new HttpError(400, 'ondate is not a date');
  // Empty slots are dropped and later photos move up. The keys `image_file_04` and `image_file_05`
  // must exist, but their content isn't read.
  const photos = [body.image_file, body.image_file_02, body.image_file_03].filter((p): p is string => typeof p === 'string' && p !== '');
  if (photos.length === 0 || photos.some((p) => !BASE64.test(p))) throw new HttpError(400, 'image_file must be a photo as base64 text');
  if (typeof body.latitude !== 'string' || typeof body.longitude !== 'string') throw new HttpError(400, 'latitude and longitude are texts');
  const a = ctx.account!;
  // Strict comparison: an id sent as text doesn't equal the numeric one. `account` is asserted to
  // be present, so this function belongs behind a route with `auth: true`.
  if (body.userid !== a.empId || body.orgid !== ctx.org.id) throw new HttpError(400, 'userid and orgid must be the signed-in employee');
  return {
    org: ctx.org.id,
    emp: a.empId,
    day,
    time: format(new Date(), 'hh:mm a'),
    type,
    latitude: body.latitude,
    longitude: body.longitude,
    // The work plan posts its photos once; the single-photo reports repeat theirs.
    photos: type === 'DWP' ? photos : photos.slice(0, 1),
  };
}

/**
 * The name must fit the pattern of the daily-photos route: report 17 and index 2 give "17-2.jpg".
 */
const photoUrl = (ctx: RequestContext, r: DailyReport, i: number) => `${ctx.origin}/api/daily-photos/${r.n}-${i}.jpg`;
const fixturePhoto = (ctx: RequestContext, name: string) => `${ctx.origin}/api/photos/${name}.png`;

/**
 * One line of the report per day; an empty text means no photo. The uneven spelling of `dwP_02`
 * and `dwP_03` is what the reply carries.
 */
type Row = { date: string; inTime: string; outTime: string; dp: string; dwp: string; dwP_02: string; dwP_03: string; dwd: string };

// Two earlier days of the faculty member, one with a plan of a single photo.
function fixtureRows(ctx: RequestContext, emp: number): Map<string, Row> {
  const rows = new Map<string, Row>();
  if (emp !== 3107) return rows;
  // Counted from today on every request, so these rows stay one and two days old however long the
  // sandbox runs.
  const day = (offset: number) => dayText(addDays(new Date(), offset));
  rows.set(day(-2), { date: day(-2), inTime: '09:12 AM', outTime: '05:40 PM', dp: fixturePhoto(ctx, 'faculty'), dwp: fixturePhoto(ctx, 'student'), dwP_02: fixturePhoto(ctx, 'group'), dwP_03: '', dwd: fixturePhoto(ctx, 'alumni') });
  rows.set(day(-1), { date: day(-1), inTime: '09:05 AM', outTime: '09:05 AM', dp: fixturePhoto(ctx, 'faculty'), dwp: '', dwP_02: '', dwP_03: '', dwd: '' });
  return rows;
}

function readDay(text: string | undefined, name: string): Date {
  const d = parse(text ?? '', DAY, new Date(2000, 0, 1), { locale: enUS });
  // An absent text is parsed as empty and fails here with a 400, like a wrongly written one.
  if (!isValid(d) || dayText(d) !== text) throw new HttpError(400, `${name} must be a date like 05-Jan-2024`);
  return d;
}

export const dailyScheduleRoutes: Route[] = [
  {
    method: 'POST',
    path: 'DailyScheduleNew',
    auth: true,
    handler: (ctx) => {
      const record = readRecord(ctx);
      const list = reportsOf(ctx.state);
      // One report of a kind per employee and day: a new one replaces it.
      const kept = list.findIndex((r) => r.org === record.org && r.emp === record.emp && r.day === record.day && r.type === record.type);
      // The highest number is taken before the old report is removed, so a replacement gets a
      // fresh one. With reports 1, 2 and 3, replacing 3 gives 4, and addresses starting with "3-"
      // stop working. An empty list starts at 1.
      const entry = { ...record, n: Math.max(0, ...list.map((r) => r.n)) + 1 };
      if (kept >= 0) list.splice(kept, 1, entry);
      else list.push(entry);
      const what = { DP: 'Daily present', DWP: 'Daily work plan', DWD: 'Daily work done' }[record.type];
      return json({ status: 1, message: `${what} uploaded successfully`, data: entry.n });
    },
  },
  {
    method: 'GET',
    path: 'DailyScheduleNew/GetDailyScheduleAttnRptApp',
    auth: true,
    handler: (ctx) => {
      const q = ctx.query;
      for (const n of ['tenantid', 'org_id_1', 'EmpID', 'FrDate', 'ToDate']) if (q[n] === undefined) throw new HttpError(400, `Missing ${n}`);
      const from = readDay(q.FrDate, 'FrDate');
      const to = readDay(q.ToDate, 'ToDate');
      // 01-Jan-2024 to 02-Mar-2024 is 62 days and passes; one day more is refused. A `ToDate`
      // before `FrDate` passes as well and ends in "No Data Found".
      if (differenceInCalendarDays(to, from) + 1 > MAX_RANGE_DAYS) throw new HttpError(400, `At most ${MAX_RANGE_DAYS} days at a time`);
      const a = ctx.account!;
      if (q.org_id_1 !== String(ctx.org.id) || q.EmpID !== String(a.empId) || a.orgId !== ctx.org.id) return json({ status: 0, message: 'No Data Found', data: [] });
      const rows = fixtureRows(ctx, a.empId);
      for (const r of reportsOf(ctx.state).filter((x) => x.org === ctx.org.id && x.emp === a.empId)) {
        // The first report of a day opens the row with its time as both in and out; later ones in
        // the list move only `outTime`. A day that already has a fixture row keeps that row's
        // `inTime`.
        const row = rows.get(r.day) ?? { date: r.day, inTime: r.time, outTime: r.time, dp: '', dwp: '', dwP_02: '', dwP_03: '', dwd: '' };
        row.outTime = r.time;
        if (r.type === 'DP') row.dp = photoUrl(ctx, r, 0);
        if (r.type === 'DWD') row.dwd = photoUrl(ctx, r, 0);
        // Fills the three plan columns by index; a plan with two photos leaves `dwP_03` empty.
        if (r.type === 'DWP') [row.dwp, row.dwP_02, row.dwP_03] = [0, 1, 2].map((i) => (r.photos[i] ? photoUrl(ctx, r, i) : ''));
        rows.set(r.day, row);
      }
      // Dates are compared and sorted as parsed values, because text in this pattern would order
      // "Apr" before "Jan". Both ends are included and the newest day comes first.
      const inRange = [...rows.values()]
        .map((row) => ({ row, d: readDay(row.date, 'date') }))
        .filter(({ d }) => d >= from && d <= to)
        .sort((x, y) => y.d.getTime() - x.d.getTime())
        .map(({ row }) => row);
      return inRange.length > 0 ? json({ status: 1, data: inRange }) : json({ status: 0, message: 'No Data Found', data: [] });
    },
  },
  {
    // Photo addresses load as plain image requests, without the token.
    method: 'GET',
    path: 'daily-photos/:file',
    handler: (ctx) => {
      const m = /^(\d+)-([0-2])\.jpg$/.exec(ctx.params.file);
      const r = m ? reportsOf(ctx.state).find((x) => x.n === Number(m[1])) : undefined;
      const photo = r && m ? r.photos[Number(m[2])] : undefined;
      if (!photo) return notFound('No such photo');
      return { status: 200, raw: { data: Buffer.from(photo, 'base64'), contentType: 'image/jpeg' } };
    },
  },
];
