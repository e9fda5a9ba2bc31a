/*
 * Turns a portal request into a link and then serves the page behind that link. The link handlers
 * check key order, organisation, ids and page code, then put the family, the code and the user's
 * table key into the path. The page handler gets only those path parts, so it looks the code and
 * the user up again before it writes HTML. KNOWN_CODES is shared by both steps, while the news
 * page has a branch of its own in each, ahead of the code check. Nothing is stored between the two
 * requests.
 */
import type { JsonRecord, Organisation } from '../fixtures';
import { json, notFound, type Reply, type RequestContext, type Route } from '../router';

// The portal links: for a known page code and ids that name one of the organisation's users,
// the server makes out a link to a small portal page for that user; anything else is status 0.

type Family = 'Student' | 'Faculty' | 'Alumni';

/**
 * A code counts only within its own family: 'Fee' works for a student and is refused for faculty,
 * while 'Grievance' is listed for both.
 */
const KNOWN_CODES: Record<Family, ReadonlySet<string>> = {
  Student: new Set([
    'Result', 'Assesment', 'Courseoutline', 'Timetable', 'Assignment', 'Syllabus', 'classassignmentschool', 'examformstatus',
    'examformatktstatus', 'CurrentBacklog', 'Busapply', 'Busroutes', 'courseregistrationformstatus', 'LibFineRecord',
    'LibCirculationLedger', 'LibraryRules', 'LibEbookStudent', 'MyGradeSheet', 'Grievance', 'placementannouncement', 'internship', 'Attendanceview', 'Fee', 'hostelrequest',
  ]),
  Faculty: new Set([
    'studentstrengthreport', 'disciplinerecord', 'activityleaveentry', 'TCAssignment', 'TCAttendanceEntry', 'TCLecturePlan',
    'studentnotice', 'facultynotice', 'staybackattendance', 'studentattendancedash', 'absentiesscholar', 'studentbehaviour',
    'studentattandancestatus', 'teacherclasses', 'employeestrength', 'homework', 'studentbehaviourentry', 'employeeattendanceview',
    'studentleaveapproval', 'materialrequisition', 'Grievance', 'notification', 'AssessmentList', 'ModulePlanSearch',
    'PostInformationListForStudentPortal', 'TVehicleRequirement', 'TCTimeTable', 'classassignmentschool', 'TCBusroutes',
    'SchoolClassActivity', 'Curriculum',
  ]),
  Alumni: new Set([
    'MemberAdmissionReferrals', 'AlumniMeets', 'BoardMembers', 'MemberCongratulates', 'MemberEvents', 'MemberDonations',
    'MemberJobInternships', 'MemberSearch', 'MemberNewsLetters', 'MemberOffers', 'MemberPromotes', 'MemberDashboard', 'MemberProfile',
    'MemberGallery',
  ]),
};

// The five keys of each family, in the order the server reads them.
const KEYS: Record<Family, readonly string[]> = {
  Student: ['OrgId', 'Company_Id', 'Student_Id', 'Scholar_No', 'RedirectionType'],
  Faculty: ['OrgId', 'Company_Id', 'User_Id', 'UserInfoId', 'RedirectionType'],
  Alumni: ['OrgId', 'CompanyId', 'MemberId', 'memberEmail', 'RedirectionType'],
};

const same = (value: unknown, text: string | undefined) => value !== undefined && value !== null && String(value) === text;

/** The user the query names, by the key of its table, when every id fits one record. */
function userOf(family: Family, org: Organisation, q: Record<string, string>): string | undefined {
  // Students and alumni are named by their table key, so the record is fetched directly and the
  // remaining ids only have to agree with it.
  if (family === 'Student') {
    const s = Object.hasOwn(org.students, q.Student_Id) ? org.students[q.Student_Id] : undefined;
    return s && same(s.companyId, q.Company_Id) && same(s.scholarNo, q.Scholar_No) ? q.Student_Id : undefined;
  }
  if (family === 'Alumni') {
    const a = Object.hasOwn(org.alumni, q.MemberId) ? org.alumni[q.MemberId] : undefined;
    // The e-mail is compared as exact text, so a difference in letter case alone gives no link.
    return a && same(a.companyID, q.CompanyId) && same(a.memberEmail, q.memberEmail) ? q.MemberId : undefined;
  }
  // The faculty query carries no employee key, only two user ids and a company, so the table is
  // searched. What comes back is the table key, because the page handler looks the record up by
  // it.
  return Object.keys(org.employees).find((id) => {
    const e = org.employees[id];
    return same(e.dovrixUserId, q.User_Id) && same(e.dovrixUserInfoId, q.UserInfoId) && same(e.companyId, q.Company_Id);
  });
}

// The news page is the organisation's own, not a user's: every signed-in user of the
// organisation gets it through the student request, whatever ids that request could carry.
const NEWS_CODE = 'Newsnotice';
/**
 * Fills the user place of the news path. The page handler tests for this same constant, so link
 * and page must keep sharing it.
 */
const NEWS_PAGE_USER = 'all';

/**
 * Builds the handler for one family. The family fixes which keys are expected, which table is
 * searched and which codes are known.
 */
function linkRequest(family: Family) {
  return ({ org, query, pagesOrigin, account }: RequestContext): Reply => {
    const code = query.RedirectionType;
    const ordered = Object.keys(query).join('&') === KEYS[family].join('&');
    // This branch must stay ahead of the general check: the news code is in no KNOWN_CODES set, so
    // below it would be refused.
    if (family === 'Student' && code === NEWS_CODE) {
      // The student ids are not looked at here. What counts is that the signed-in account belongs
      // to the organisation the query names; without an account the comparison is false.
      const ours = ordered && query.OrgId === String(org.id) && account?.orgId === org.id;
      if (!ours) return json({ status: 0, data: '', message: 'No portal page' });
      return json({ status: 1, data: `${pagesOrigin}/api/${org.root}portal/pages/Student/${NEWS_CODE}/${NEWS_PAGE_USER}`, message: '' });
    }
    // The ids are looked up only once order and organisation fit. Failing either leaves user
    // undefined, which gives the same status 0 as an unknown user or code.
    const user = ordered && query.OrgId === String(org.id) ? userOf(family, org, query) : undefined;
    if (!user || !KNOWN_CODES[family].has(code)) return json({ status: 0, data: '', message: 'No portal page' });
    // The root is joined to 'portal' without a slash, so it has to be empty or bring its own.
    const data = `${pagesOrigin}/api/${org.root}portal/pages/${family}/${encodeURIComponent(code)}/${user}`;
    return json({ status: 1, data, message: '' });
  };
}

/**
 * Replaces the five characters that matter in HTML text and attributes with numeric references, so
 * '<' becomes '&#60;'. One pass over the text means the '&' of a new reference is not escaped
 * again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Each family keeps the name under a different field; a record without it gives an empty name
 * instead of the word 'undefined'.
 */
function nameOf(family: Family, record: JsonRecord): string {
  return String((family === 'Student' ? record.studentName : family === 'Alumni' ? record.memberName : record.empname) ?? '');
}

function newsPage(): Reply {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Ridgewood portal</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>Ridgewood news and notices</h1><p>Page: ${NEWS_CODE}</p><ul><li>Annual Sports Day next month</li><li>Science Exhibition on Saturday</li></ul></body></html>`;
  return { status: 200, raw: { data: Buffer.from(html), contentType: 'text/html; charset=utf-8' } };
}

function portalPage({ org, params }: RequestContext): Reply {
  // The cast checks nothing at run time. The own-key test on KNOWN_CODES below is what limits the
  // path text to a real family.
  const family = params.family as Family;
  // Tested first because neither the news code nor the user 'all' would pass the lookups that
  // follow.
  if (family === 'Student' && params.code === NEWS_CODE && params.user === NEWS_PAGE_USER) return newsPage();
  if (!Object.hasOwn(KNOWN_CODES, family) || !KNOWN_CODES[family].has(params.code)) return notFound('No such portal page');
  // Employees are the last choice, which fits only because the family has already been checked: by
  // now it can only be 'Faculty'.
  const table = family === 'Student' ? org.students : family === 'Alumni' ? org.alumni : org.employees;
  const record = Object.hasOwn(table, params.user) ? table[params.user] : undefined;
  if (!record) return notFound('No such portal page');
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Ridgewood portal</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>Ridgewood portal</h1><p>Page: ${escape(params.code)}</p><p>For ${escape(nameOf(family, record))}</p></body></html>`;
  return { status: 200, raw: { data: Buffer.from(html), contentType: 'text/html; charset=utf-8' } };
}

export const portalRoutes: Route[] = [
  { method: 'GET', path: 'DovrixRedirection/Student', auth: true, handler: linkRequest('Student') },
  { method: 'GET', path: 'DovrixRedirection/Faculty', auth: true, handler: linkRequest('Faculty') },
  { method: 'GET', path: 'DovrixRedirection/Alumni', auth: true, handler: linkRequest('Alumni') },
  // The page itself loads in the web view, which sends no token.
  { method: 'GET', path: 'portal/pages/:family/:code/:user', page: true, handler: portalPage },
];
