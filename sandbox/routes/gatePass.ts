// Gate passes: a student's requests with a generated code, their lookup by the staff's scan or
// by the student's own ids, and one verification per pass. Kept in memory until reset.
import { randomBytes } from 'node:crypto';
import { organisations } from '../fixtures';
import { HttpError, json, type RequestContext, type Route } from '../router';

/**
 * `verified` is absent until the pass has been checked once; its presence is the mark that blocks
 * a second verification.
 */
type Pass = { gpid: number; org: number; studentId: number; reason: string; applyDate: string; qrCode: string; verified?: { by: unknown; remark: unknown; withPhoto: boolean } };

const PASSES = 'gatePass';

/**
 * Creates the list in the state on first use and then returns that same array, so adding to it or
 * changing a pass lasts for later requests.
 */
function passes(ctx: RequestContext): Pass[] {
  let l = ctx.state.posted.get(PASSES) as Pass[] | undefined;
  if (!l) {
    l = [];
    ctx.state.posted.set(PASSES, l);
  }
  return l;
}

/**
 * Accepts a number or a text of digits only; anything else, an empty text included, becomes NaN.
 * As NaN equals nothing, a bad id simply finds no organisation, student or pass, and callers need
 * no check of their own.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN);

function need(ctx: RequestContext, ...keys: string[]): void {
  // Stops at the first absent key; a key with an empty value counts as present.
  for (const k of keys) if (!(k in ctx.query)) throw new HttpError(400, `${k} is required`);
}

function student(ctx: RequestContext, org: number, studentId: number): Record<string, unknown> | undefined {
  // Looks in the organisation named by the caller's number, not in `ctx.org`. An unknown or NaN id
  // gives undefined.
  const o = organisations(ctx.origin).find((x) => x.id === org);
  return o && Object.hasOwn(o.students, String(studentId)) ? o.students[String(studentId)] : undefined;
}

const localNow = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time without a zone suffix, such as "2025-03-05T09:07:04". `getMonth` counts from 0,
  // hence the 1 added.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

function scanRecord(ctx: RequestContext, pass: Pass) {
  // If the student can't be found, the empty object lets the name and class fields fall back to
  // empty texts, and the record is still sent.
  const s = student(ctx, pass.org, pass.studentId) ?? {};
  return {
    gpid: pass.gpid,
    qrCode: pass.qrCode,
    studentName: s.studentName ?? '',
    className: s.className ?? '',
    sectionName: s.sectionName ?? '',
    fatherName: s.fatherName ?? '',
    motherName: 'Sunita Mehta',
    fatherMob: 9876500011,
    motherMob: 9876500012,
    applyDate: pass.applyDate,
    reason: pass.reason,
    driverName: 'Ramesh Kumar',
    driverMob: 9876500013,
  };
}

export const gatePassRoutes: Route[] = [
  {
    method: 'GET',
    path: 'GatePass/GetGatePassDtl',
    auth: true,
    handler: (ctx) => {
      need(ctx, 'OrgId', 'StudentID');
      const org = num(ctx.query.OrgId);
      const id = num(ctx.query.StudentID);
      // New passes are put at the front of the list, so the latest request comes first.
      const mine = passes(ctx).filter((p) => p.org === org && p.studentId === id);
      if (mine.length === 0) return json({ status: 0, data: [], message: 'No record found' });
      return json({ status: 1, data: mine.map(({ applyDate, reason, qrCode, gpid }) => ({ gpid, applyDate, reason, qrCode })) });
    },
  },
  {
    method: 'POST',
    path: 'GatePass/SaveGatePassReason',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body as Record<string, unknown> | undefined;
      if (!b || typeof b !== 'object') throw new HttpError(400, 'A JSON body is required');
      const org = num(b.OrgId);
      const studentId = num(b.StudentId);
      if (typeof b.Reason !== 'string' || b.Reason === '') return json({ status: 0, message: 'Reason is required' });
      // A NaN organisation or student id is caught here too, before it could be stored in a pass.
      if (!student(ctx, org, studentId)) return json({ status: 0, message: 'Unknown student' });
      const l = passes(ctx);
      // The length is read before the pass is added, so the numbers run 7001, 7002 and so on. They
      // stay unique only as long as passes aren't removed from the list. Six random bytes give 12
      // hex digits after "GP-".
      l.unshift({ gpid: 7000 + l.length + 1, org, studentId, reason: b.Reason, applyDate: localNow(), qrCode: `GP-${randomBytes(6).toString('hex').toUpperCase()}` });
      return json({ status: 1, message: 'Saved' });
    },
  },
  {
    // The staff's scan sends QRCODE; the student's self-scan sends its own ids instead.
    method: 'GET',
    path: 'GatePass/QRCodeVerification',
    auth: true,
    handler: (ctx) => {
      need(ctx, 'OrgId');
      const org = num(ctx.query.OrgId);
      // The presence of the key picks the branch: an empty QRCODE is still treated as a scan and
      // doesn't fall through to the student's ids.
      if ('QRCODE' in ctx.query) {
        const pass = passes(ctx).find((p) => p.org === org && p.qrCode === ctx.query.QRCODE);
        return pass ? json({ status: 1, data: [scanRecord(ctx, pass)] }) : json({ status: 0, data: [], message: 'Invalid gate pass' });
      }
      need(ctx, 'StudentID');
      const id = num(ctx.query.StudentID);
      const mine = passes(ctx).filter((p) => p.org === org && p.studentId === id);
      return json(mine.length ? { status: 1, data: mine.map((p) => scanRecord(ctx, p)) } : { status: 0, data: [], message: 'No record found' });
    },
  },
  {
    method: 'POST',
    path: 'GatePass/GatePassVerify',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body as Record<string, unknown> | undefined;
      if (!b || typeof b !== 'object') throw new HttpError(400, 'A JSON body is required');
      // Organisation, number and code must all belong to one pass; a right number with another
      // pass's code is invalid.
      const pass = passes(ctx).find((p) => p.org === num(b.orgId) && p.gpid === num(b.gpid) && p.qrCode === b.qrCode);
      if (!pass) return json({ status: 0, message: 'Invalid gate pass' });
      if (pass.verified) return json({ status: 0, message: 'Gate pass already verified' });
      // Written to the pass inside the stored list, so the next attempt meets the check above. Of
      // the photo only its presence is kept, and the remark is read under the key
      // `gatePassVerifyRemakr` exactly as spelled.
      pass.verified = { by: b.gatePassVerifyById, remark: b.gatePassVerifyRemakr, withPhoto: typeof b.imageFile === 'string' && b.imageFile !== '' };
      return json({ status: 1, message: 'Gate pass verified' });
    },
  },
];
