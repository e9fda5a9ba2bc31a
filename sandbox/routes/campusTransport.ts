// Hostels, the mess menu and transport of each organisation. Every route answers by the
// organisation (and student) the query names; unknown ones get status 0.
import { isValid, parse, format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * The name is a picture's file name without its ending.
 */
const photo = (origin: string, name: string) => `${origin}/api/photos/${name}.png`;

/**
 * In the rows below, total is occupied plus avail, with an empty occupied standing for no
 * residents. Where there are residents, cntP, cntA and cntL add up to occupied: 28 + 3 + 1 = 32
 * for hostel 11.
 */
type Hostel = { hostelID: number; hstlName: string; departmentId: number; total: number | ''; occupied: number | ''; avail: number | ''; cntP: number; cntA: number; cntL: number };

/**
 * Hostel ids do not repeat across organisations. The list routes check that a hostel belongs to
 * the organisation asked for.
 */
const HOSTELS: Record<number, Hostel[]> = {
  1: [
    { hostelID: 11, hstlName: 'Ganga Boys Hostel', departmentId: 1, total: 40, occupied: 32, avail: 8, cntP: 28, cntA: 3, cntL: 1 },
    { hostelID: 12, hstlName: 'Kaveri Girls Hostel', departmentId: 1, total: 30, occupied: '', avail: 30, cntP: 0, cntA: 0, cntL: 0 },
  ],
  2: [
    { hostelID: 21, hstlName: 'Narmada Hostel', departmentId: 2, total: 20, occupied: 12, avail: 8, cntP: 10, cntA: 1, cntL: 1 },
    { hostelID: 22, hstlName: 'Tapti Hostel', departmentId: 2, total: 10, occupied: '', avail: 10, cntP: 0, cntA: 0, cntL: 0 },
  ],
};

/**
 * Built for each request, because the photo needs the origin and the room numbers carry the hostel
 * id: hostel 11 gives "11-101". The second resident has no photo.
 */
const residents = (origin: string, hostel: number) => [
  { stuPhotoFileName: photo(origin, 'student'), hstlRoomNo: `${hostel}-101`, hstlFloorNo: 'Ground', stuName: 'Aarav Sharma', classSemName: 'B.Sc. Sem 3', father_mob: '9800000011', fromDAte: '2026-07-01T00:00:00', toDate: '2027-04-30T00:00:00' },
  { stuPhotoFileName: '', hstlRoomNo: `${hostel}-102`, hstlFloorNo: 'First', stuName: 'Rohan Verma', classSemName: 'B.Com. Sem 1', father_mob: '9800000012', fromDAte: '2026-08-01T00:00:00', toDate: '2027-04-30T00:00:00' },
];

/**
 * In each room occBed and vacanBed add up to capacity, so a room with a bed taken can still be
 * listed: 1 + 1 = 2 in the first.
 */
const vacantRooms = (hostel: number) => [
  { hstlRoomNo: `${hostel}-201`, hstlRoomType: 'Double', roomCatName: 'Standard', facilityName: 'Fan, Study table', hstlFloorNo: 'Second', capacity: 2, occBed: 1, vacanBed: 1 },
  { hstlRoomNo: `${hostel}-202`, hstlRoomType: 'Triple', roomCatName: 'Deluxe', facilityName: 'Cooler', hstlFloorNo: 'Second', capacity: 3, occBed: 0, vacanBed: 3 },
];

// The student (5012) and the sister (5013) of organisation 1, by route type: 0 pickup, 1 drop.
const STUDENTS = new Set([5012, 5013]);
/**
 * Indexed by the route type, so the order matters: 0 is Palasia Square and 1 is Rajwada, the
 * pickup and drop stops of student 5012 below. busStudent refuses larger types, which keeps the
 * index inside the array.
 */
const POSITION = [
  { vehiclE_LAT: '22.72410', vehiclE_LONG: '75.86480', vehiclE_RTO_NO: 'MP09 AB 1234', vehiclE_ODOMETER: '45210 km', vehiclE_LOCATION: 'Palasia Square' },
  { vehiclE_LAT: '22.70110', vehiclE_LONG: '75.87720', vehiclE_RTO_NO: 'MP09 CD 5678', vehiclE_ODOMETER: '38002 km', vehiclE_LOCATION: 'Rajwada' },
];

// One item carries both stops; the sister (5013) does not use the school's bus.
const BUS_DETAILS: Record<number, object> = {
  5012: { routeName: 'Vijay Nagar - Campus', pickUpBusStop: 'Palasia Square', dropBusStop: 'Rajwada', vehicleNo: 'MP09 AB 1234', driverName: 'Ramesh Yadav', mobileNo: '9811111111', flag: 0 },
  5013: { routeName: '', pickUpBusStop: '', dropBusStop: '', vehicleNo: '', driverName: '', mobileNo: '', flag: 1 },
};

/**
 * totalStop is written by hand and has to equal the number of entries for that route in STOPS:
 * route 301 has 2, route 302 has 1.
 */
const ROUTES: Record<number, { routeID: number; routeName: string; totalStop: number }[]> = {
  1: [
    { routeID: 301, routeName: 'Vijay Nagar - Campus', totalStop: 2 },
    { routeID: 302, routeName: 'Rajwada - Campus', totalStop: 1 },
  ],
  2: [{ routeID: 401, routeName: 'Station - Campus', totalStop: 1 }],
};
/**
 * Keyed by route id alone, without the organisation, so route ids must stay unique across
 * organisations.
 */
const STOPS: Record<number, { areaName: string; arriveTiming: string; departureTiming: string }[]> = {
  301: [
    { areaName: 'Vijay Nagar', arriveTiming: '07:10 AM', departureTiming: '07:12 AM' },
    { areaName: 'Palasia Square', arriveTiming: '07:25 AM', departureTiming: '07:27 AM' },
  ],
  302: [{ areaName: 'Rajwada', arriveTiming: '07:05 AM', departureTiming: '07:08 AM' }],
  401: [{ areaName: 'Railway Station', arriveTiming: '08:00 AM', departureTiming: '08:05 AM' }],
};

/**
 * Rows are typed as unknown because no code here reads their fields; they go out as they stand.
 */
const RTO: Record<number, unknown[]> = {
  1: [{ vehicleNo: 'MP09 AB 1234', rtoPaperNm: 'Fitness Certificate', renewalDate: '2027-01-15T00:00:00' }],
  2: [{ vehicleNo: 'MP09 EF 9012', rtoPaperNm: 'Insurance', renewalDate: '2027-02-01T00:00:00' }],
};
/**
 * Keyed by organisation like RTO and answered the same way.
 */
const LICENCES: Record<number, unknown[]> = {
  1: [{ driverName: 'Ramesh Yadav', mobileNo: '9811111111', licenseExpDate: '2027-01-20T00:00:00', licenseNo: 'MP09-2011-0045' }],
  2: [{ driverName: 'Suresh Patel', mobileNo: '9822222222', licenseExpDate: '2027-03-05T00:00:00', licenseNo: 'MP09-2013-0099' }],
};

/**
 * The same three meals are served on each open day to both organisations.
 */
const MENU = [
  { eatTimeName: 'Breakfast', messItemName: 'Poha, Jalebi, Tea' },
  { eatTimeName: 'Lunch', messItemName: 'Dal, Rice, Roti, Mixed Vegetable, Salad' },
  { eatTimeName: 'Dinner', messItemName: 'Paneer Curry, Roti, Rice, Kheer' },
];

/**
 * Digits only: a missing, empty, negative or decimal value is a 400. Zero passes.
 */
function numberParam(ctx: RequestContext, name: string): number {
  const text = ctx.query[name];
  if (text === undefined || !/^\d+$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

/** The organisation of a management list; "null" (nothing picked) is no organisation. */
function orgOf(ctx: RequestContext): number | undefined {
  // Three cases: "null" or an empty text means no organisation and later gives status 0; a missing
  // org_id goes on to numberParam and is a 400, as is any other text that is not digits.
  const text = ctx.query.org_id;
  if (text === 'null' || text === '') return undefined;
  return numberParam(ctx, 'org_id');
}

/**
 * Takes undefined so that the result of orgOf can be passed straight in; no organisation and an
 * unknown one both give undefined.
 */
const byOrg = <T>(table: Record<number, T>, org: number | undefined): T | undefined => (org !== undefined && Object.hasOwn(table, org) ? table[org] : undefined);
/**
 * undefined and an empty array give the same answer, so handlers need no separate branch for an
 * unknown organisation, hostel or route.
 */
const list = (data: readonly unknown[] | undefined) => json(data && data.length > 0 ? { status: 1, data } : { status: 0, data: [] });

function messDate(ctx: RequestContext): Date {
  const text = ctx.query.MessDate ?? '';
  // An empty or unreadable text gives an invalid date here rather than an exception.
  const d = parse(text, 'dd-MMM-yyyy', new Date(2000, 0, 1), { locale: enUS });
  // The date is written back to refuse near misses such as "5-Jan-2024". isValid is tested first
  // because format throws on an invalid date.
  if (!isValid(d) || format(d, 'dd-MMM-yyyy', { locale: enUS }) !== text) throw new HttpError(400, 'MessDate must be a date like 05-Jan-2024');
  return d;
}

/**
 * Reads the query shared by both bus routes. Any malformed parameter throws, while a well-formed
 * but unknown student is reported through known, so that each route can give its own empty answer.
 */
function busStudent(ctx: RequestContext): { known: boolean; routeType: number } {
  const org = numberParam(ctx, 'org_id');
  for (const name of ['CompanyID', 'SessionID', 'ClassID', 'SectionID']) numberParam(ctx, name);
  const student = numberParam(ctx, 'StudentID');
  const routeType = numberParam(ctx, 'RouteType');
  // The upper bound is enough, as numberParam has already refused negative values.
  if (routeType > 1) throw new HttpError(400, 'RouteType must be 0 or 1');
  // Both students belong to organisation 1, so 5012 asked for under organisation 2 is not known.
  return { known: org === 1 && STUDENTS.has(student), routeType };
}

export const campusTransportRoutes: Route[] = [
  { method: 'GET', path: 'HostelDashboard/GetHostelList', auth: true, handler: (ctx) => list(byOrg(HOSTELS, orgOf(ctx))) },
  {
    method: 'GET',
    path: 'HostelDashboard/GetHostelOccupiedList',
    auth: true,
    handler: (ctx) => {
      const hostels = byOrg(HOSTELS, orgOf(ctx));
      // Read before the lookup result is used, so a malformed HostelId is a 400 even when no
      // organisation was picked.
      const id = numberParam(ctx, 'HostelId');
      // The hostel must be one of the organisation's own: HostelId 21 under organisation 1 gives
      // status 0, although hostel 21 exists.
      return list(hostels?.some((h) => h.hostelID === id) ? residents(ctx.origin, id) : undefined);
    },
  },
  {
    method: 'GET',
    path: 'HostelDashboard/GetHostelVacantList',
    auth: true,
    handler: (ctx) => {
      const hostels = byOrg(HOSTELS, orgOf(ctx));
      const id = numberParam(ctx, 'HostelId');
      // The same ownership test as for the occupied list. The rooms depend on the hostel id alone,
      // so without it any number would get rooms.
      return list(hostels?.some((h) => h.hostelID === id) ? vacantRooms(id) : undefined);
    },
  },
  {
    method: 'GET',
    path: 'Mess/GetMessMenu_KLDR',
    auth: true,
    handler: (ctx) => {
      const org = numberParam(ctx, 'org_id');
      // CompanyID and StudentId must be whole numbers but do not change the menu.
      numberParam(ctx, 'CompanyID');
      numberParam(ctx, 'StudentId');
      // Read before the organisation is tested, so a bad date is a 400 for unknown organisations
      // too.
      const day = messDate(ctx);
      // The mess is closed on the 13th of every month: no menu that day.
      if (day.getDate() === 13 || (org !== 1 && org !== 2)) return json({ status: 0, data: [] });
      return list(MENU);
    },
  },
  {
    method: 'GET',
    path: 'Transport/GetStudentBusRouteDetails',
    auth: true,
    handler: (ctx) => {
      const { known, routeType } = busStudent(ctx);
      // data is a single object here, and null for an unknown student, so the answer is built
      // directly instead of through list, which sends arrays.
      return json(known ? { status: 1, data: POSITION[routeType] } : { status: 0, data: null });
    },
  },
  {
    method: 'GET',
    path: 'Transport/GetStudentBusRouteDetailsKLDR',
    auth: true,
    handler: (ctx) => {
      const { known } = busStudent(ctx);
      // busStudent has already checked StudentID, so reading it again cannot throw. Student 5013
      // is known and gets status 1 with a row of empty texts, unlike an unknown student, who gets
      // status 0.
      const details = known ? BUS_DETAILS[numberParam(ctx, 'StudentID')] : undefined;
      return list(details ? [details] : undefined);
    },
  },
  { method: 'GET', path: 'Transport/GetRouteList', auth: true, handler: (ctx) => list(byOrg(ROUTES, orgOf(ctx))) },
  { method: 'GET', path: 'Transport/GetRTOPaperExpList', auth: true, handler: (ctx) => list(byOrg(RTO, orgOf(ctx))) },
  { method: 'GET', path: 'Transport/GetDriverLicenseExpList', auth: true, handler: (ctx) => list(byOrg(LICENCES, orgOf(ctx))) },
  {
    method: 'GET',
    path: 'Transport/GetRouteStopList',
    auth: true,
    handler: (ctx) => {
      const routes = byOrg(ROUTES, orgOf(ctx));
      const id = numberParam(ctx, 'RouteId');
      // Searching the organisation's own routes is what ties the stops to it, since STOPS knows no
      // organisation: RouteId 301 under organisation 2 gives status 0.
      const route = routes?.find((r) => r.routeID === id);
      // The route's name is repeated on each stop, so 301 gives two rows that both start with
      // "Vijay Nagar - Campus". A route without an entry in STOPS would give an empty list rather
      // than fail.
      return list(route ? (STOPS[id] ?? []).map((s) => ({ routeName: route.routeName, ...s })) : undefined);
    },
  },
];
