// QR attendance at the bus and the gate: known student and parent cards, every scan kept in
// memory until reset.
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * Both scan routes send this text for an unknown card, the bus as its message and the gate as the
 * remark of a row with finalStatus 0.
 */
export const INVALID_INFORMATION = 'Invalid Information Found.Please Check Again...';

/**
 * photo is the base name of a picture on the photos route; without it the reply carries an empty
 * path.
 */
type Card = { admNo: string; studentName: string; fatherName: string; gardianName: string; photo?: string };

// Student cards; "STU-OFFICE" must see the office first. Parent cards name the student they collect.
const STUDENT_CARDS: Record<string, Card> = {
  'STU-5012': { admNo: 'RPS/2019/0412', studentName: 'Aarav Mehta', fatherName: 'Rohit Mehta', gardianName: 'Sunita Mehta', photo: 'student' },
  'STU-5013': { admNo: 'RPS/2022/0077', studentName: 'Diya Mehta', fatherName: 'Rohit Mehta', gardianName: 'Sunita Mehta', photo: 'student' },
  'STU-OFFICE': { admNo: 'RPS/2020/0101', studentName: 'Kabir Rao', fatherName: 'Arjun Rao', gardianName: '', photo: 'alumni' },
};
const PARENT_CARDS: Record<string, string[]> = { 'PAR-5012': ['STU-5012', 'STU-5013'], 'PAR-OFFICE': ['STU-OFFICE'] };

const SCANS = 'qrAttendance';

/**
 * Checks the body, stores the scan and hands the body back typed as a record. Storing comes before
 * any card lookup, so scans of unknown cards are kept too; only a body that isn't an object or
 * lacks a non-empty cardNo is left out.
 */
function record(ctx: RequestContext, area: string): Record<string, unknown> {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'A JSON body is required');
  const b = body as Record<string, unknown>;
  if (typeof b.cardNo !== 'string' || b.cardNo === '') throw new HttpError(400, 'cardNo is required');
  let l = ctx.state.posted.get(SCANS);
  if (!l) {
    l = [];
    ctx.state.posted.set(SCANS, l);
  }
  l.push({ area, ...b });
  return b;
}

/**
 * Narrows an unknown value to a string key of the map. The callers need this before indexing with
 * a value from the body.
 */
const own = (map: object, key: unknown): key is string => typeof key === 'string' && Object.hasOwn(map, key);

/**
 * Expects a code already known to be in STUDENT_CARDS; an unknown one would fail on the first
 * field read.
 */
function result(ctx: RequestContext, code: string, finalStatus: number, remark: string) {
  const card = STUDENT_CARDS[code];
  return {
    finalStatus,
    finalStatusRemark: remark,
    admNo: card.admNo,
    studentName: card.studentName,
    fatherName: card.fatherName,
    gardianName: card.gardianName,
    studentPhotoPath: card.photo ? `${ctx.origin}/api/photos/${card.photo}.png` : '',
  };
}

export const qrAttendanceRoutes: Route[] = [
  {
    method: 'POST',
    path: 'StudentAttendance/StudentAttenByQR',
    auth: true,
    handler: (ctx) => {
      const b = record(ctx, 'bus');
      if (!own(STUDENT_CARDS, b.cardNo)) return json({ message: INVALID_INFORMATION, errorMessage: '' });
      // The flag is compared as a number: 1 is off, 0 is on, and anything else, the text '1'
      // included, reads 'seen at'.
      const way = b.flag === 1 ? 'off' : b.flag === 0 ? 'on' : 'seen at';
      return json({ message: `${STUDENT_CARDS[b.cardNo].studentName} ${way} the bus`, errorMessage: '' });
    },
  },
  {
    method: 'POST',
    path: 'StudentAttendance/StudentAttenByQRPSNew',
    auth: true,
    handler: (ctx) => {
      const b = record(ctx, 'gate');
      // A missing or non-string student card becomes '', which sends the scan to the branch for
      // the student's own card below.
      const student = typeof b.cardNo_S === 'string' ? b.cardNo_S : '';
      if (b.flag === 1 && student !== '') {
        // Leaving: the parent's card must collect this student.
        if (!own(STUDENT_CARDS, student)) return json({ status: 0, data: [], errorMessage: 'Unknown student card' });
        // Collection is tested before the office rule. PAR-5012 with STU-OFFICE gets 4, PAR-OFFICE
        // with STU-OFFICE passes here and gets 1, and PAR-5012 with STU-5013 reaches 3.
        if (!own(PARENT_CARDS, b.cardNo) || !PARENT_CARDS[b.cardNo].includes(student)) return json({ status: 1, data: [result(ctx, student, 4, 'This card may not collect the student')], errorMessage: '' });
        if (student === 'STU-OFFICE') return json({ status: 1, data: [result(ctx, student, 1, 'Clearance needed')], errorMessage: '' });
        return json({ status: 1, data: [result(ctx, student, 3, 'May leave with the parent')], errorMessage: '' });
      }
      // From here cardNo is the student's own card, so a parent card scanned this way counts as
      // unknown.
      if (!own(STUDENT_CARDS, b.cardNo)) return json({ status: 0, data: [{ finalStatus: 0, finalStatusRemark: INVALID_INFORMATION, admNo: '', studentName: '', fatherName: '', gardianName: '' }], errorMessage: '' });
      // Entry and any other flag share finalStatus 5; only the remark differs.
      return json({ status: 1, data: [result(ctx, b.cardNo, 5, b.flag === 0 ? 'Entered the campus' : 'Seen at the gate')], errorMessage: '' });
    },
  },
];
