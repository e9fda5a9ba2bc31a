/*
 * Pins the exact URL that the request functions send, and how two of them treat awkward input. The
 * functions take their organisation, company, session and employee from the shared session object,
 * which is refilled before each test, and the fake fetch records what goes out. The main table
 * compares that record with a full query string, so a renamed, reordered or additional parameter
 * fails. The later groups cover the stored organisation id and the filtering and sorting of the
 * staff student list.
 */
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { globalVariables, setServerRoot } from '../../shell/session';
import { storage } from '../../platform/storage';
import { ApiStudentinfocall } from '../../shell/facultyStudents';
import { Apimonthcall, ApiStudentevaltion, ApiSubjectcall, Apiyearcall } from '../../shell/evaluationRequests';
import { ApiClasscall, ApiModifyData, ApiPeriodCall, ApiSectioncall, ApiShowdatacall, today } from '../attendanceRequests';
import { ApiDisciplinedatecall, ApiDisciplinerecordcall } from '../disciplineRequests';
import { ApiSubHeadscall, ApiSubjectcall as ApiDisciplineSubjectcall } from '../DisciplineSubHeadEntryScreen';
import { ApiDigitaid, ApiResultRedirectCall } from '../ResultManagement';
import { ApiActivityCall, ApiClassactivityDetailsCall } from '../activityRequests';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);

// Storage and session outlive a single test, so both are put back here. Removing the stored
// organisation id matters for the activity rows of the table: with it gone they fall back to orgID
// 2 from the session, whereas a leftover '7' would change their OrgId.
beforeEach(async () => {
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  await storage.removeItem('orgnizationId');
  // The session object is filled in place, because it is an imported binding that can't be
  // reassigned from here. The ids differ from one another, so a value put into the wrong parameter
  // shows up in the URL.
  Object.assign(globalVariables, {
    usertypeid: 2,
    orgID: 2,
    token: 'T',
    userInfo: { empId: 3107, companyId: 21, sessionId: 31, dovrixUserId: 88107, dovrixUserInfoId: 99107, classId: 41, sectionId: 3 },
  });
});

/**
 * Repeats the class and section of the session user but adds a student id, which the evaluation
 * request needs and the subject request leaves out.
 */
const card = { classId: 41, sectionId: 3, studentId: 6022 };
const month = { monthId: 11, year: 2025 };

// A missing value is sent as an empty parameter, not left out and not as the text "undefined":
// without a period the lookup ends in PeriodId=&_SectionId=3, and the result link without info has
// empty Student_Id and Scholar_No. Spaces are percent-encoded, so '04 Nov 2025' becomes
// 04%20Nov%202025.
it.each<[string, () => Promise<unknown>, string]>([
  ['class list', ApiClasscall, 'StudentAttendance/GetClassDetail?OrgId=2&CompanyID=21&EmpId=3107&SessionId=31'],
  ['sections', () => ApiSectioncall(41), 'StudentAttendance/GetSectionDetail?OrgId=2&CompanyID=21&EmpId=3107&SessionId=31&ClassID=41'],
  ['periods', ApiPeriodCall, 'StudentAttendance/GetPeriodMeeting?OrgId=2&CompanyID=21'],
  ['lookup', () => ApiModifyData({ classId: 41, sectionId: 3, periodId: 902 }), `StudentAttendance/GetStuAttendance?OrgId=2&CompanyID=21&SessionId=31&ClassID=41&DtDate=${today()}&PeriodId=902&_SectionId=3`],
  ['lookup without a period', () => ApiModifyData({ classId: 41, sectionId: 3, periodId: undefined }), `StudentAttendance/GetStuAttendance?OrgId=2&CompanyID=21&SessionId=31&ClassID=41&DtDate=${today()}&PeriodId=&_SectionId=3`],
  ['students of a class', () => ApiShowdatacall(41, 3), `StudentAttendance/GetStuName?OrgId=2&CompanyID=21&SessionId=31&ClassID=41&DtDate=${today()}&_SectionId=3`],
  ['staff students', ApiStudentinfocall, 'StudentInfo/GetStudentFacultyWise?EmpID=3107&SessionID=31&OrgId=2'],
  ['years', Apiyearcall, 'Communication/Getyear'],
  ['months', Apimonthcall, 'Communication/GetMonth'],
  ['subjects', () => ApiSubjectcall(card, month), 'StudentEvaluation/Get_Subject?OrgId=2&ClassSemId=41&id_SectionId=3&CompanyID=21&MonthId=11&YearNo=2025'],
  ['evaluation', () => ApiStudentevaltion(card, month, 501), 'StudentEvaluation/Get_Evaluation?OrgId=2&ClassSemId=41&id_SectionId=3&CompanyID=21&MonthId=11&YearNo=2025&SubjectId=501&StudentId=6022'],
  ['discipline dates', () => ApiDisciplinedatecall(6022, 1), 'StudentDiscipline/getDisciplineDate?OrgId=2&CompanyID=21&StudentID=6022&SessionId=31&CategoryId=1'],
  ['discipline records', () => ApiDisciplinerecordcall(6022, '04 Nov 2025', 2), 'StudentDiscipline/getDisciplineRecord?OrgId=2&CompanyID=21&StudentID=6022&entryDate=04%20Nov%202025&CategoryId=2'],
  ['discipline heads', () => ApiDisciplineSubjectcall(6022), 'Subject/GetSubject?OrgId=2&CompanyId=21&SessionId=31&StudentId=6022'],
  ['sub-heads', () => ApiSubHeadscall(501), 'StudentDiscipline/Get_DisciplinRecordSubHead?OrgId=2&HeadId=501'],
  ['student info', () => ApiDigitaid(6022), 'StudentInfo/6022?OrgId=2'],
  // The student's ids, the staff member's company.
  ['result link', () => ApiResultRedirectCall({ studentId: 6022, scholarNo: 'C-2024-0022', companyId: 99 }), 'DovrixRedirection/Student?OrgId=2&Company_Id=21&Student_Id=6022&Scholar_No=C-2024-0022&RedirectionType=Result'],
  ['result link before the info', () => ApiResultRedirectCall(undefined), 'DovrixRedirection/Student?OrgId=2&Company_Id=21&Student_Id=&Scholar_No=&RedirectionType=Result'],
  ['activities', ApiActivityCall, 'ClassActivity/GetClassActivityListAll?OrgId=2&CompanyId=21&SessionId=31&ClassId=41&_section_id=3'],
  ['activity pictures', () => ApiClassactivityDetailsCall(71), 'ClassActivity/GetClassActivityDetailList?OrgId=2&ActivityID=71'],
])('%s', async (_name, request, expected) => {
  await request();
  // Comparing with a one-item list also proves that the call sends no second request.
  expect(server.sent()).toEqual([`GET ${expected}`]);
});

describe('the organisation of the activity requests', () => {
  // The second row stores the text 'null', which is a non-empty string and would pass a plain
  // truthiness check; it must still lead to the session's orgID 2.
  it.each([
    ['the stored one', '7', 'OrgId=7'],
    ['the session one when nothing usable is stored', 'null', 'OrgId=2'],
  ])('%s', async (_name, stored, expected) => {
    await storage.setItem('orgnizationId', stored);
    await ApiActivityCall();
    await ApiClassactivityDetailsCall(71);
    // Cuts each record down to its first parameter: 'GET
    // ClassActivity/GetClassActivityListAll?OrgId=7&CompanyId=21...' gives 'OrgId=7'. Two equal
    // entries show that both activity requests follow the same rule.
    expect(server.sent().map((s) => s.split('?')[1].split('&')[0])).toEqual([expected, expected]);
  });

  it('asks nothing when the store cannot be read', async () => {
    // The rejection applies to the next read alone. The call must turn it into undefined without
    // rejecting, and must not fall back to the session's organisation and send anyway.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await ApiActivityCall()).toBeUndefined();
    expect(server.sent()).toEqual([]);
  });
});

describe('the staff student list', () => {
  // In the first row capitals sort before small letters by character code, K (75), Z (90), a (97),
  // which gives ids 3, then 2 and 4 for the two Zaras in their server order, then 1. The null and
  // the 'x' are dropped. The other rows show that status must be the number 1 and data a list,
  // otherwise the result is empty.
  it.each([
    ['sorted by character code, equal names in server order', { status: 1, data: [{ studentName: 'aditi', studentId: 1 }, { studentName: 'Zara', studentId: 2 }, { studentName: 'Kabir', studentId: 3 }, { studentName: 'Zara', studentId: 4 }, null, 'x'] }, [3, 2, 4, 1]],
    ['status 0', { status: 0, data: [{ studentName: 'A', studentId: 1 }] }, []],
    ['status as text', { status: '1', data: [{ studentName: 'A', studentId: 1 }] }, []],
    ['data not a list', { status: 1, data: { studentName: 'A' } }, []],
  ])('%s', async (_name, body, ids) => {
    server.on('GET StudentInfo/GetStudentFacultyWise', { body });
    const result = await ApiStudentinfocall();
    // If kind were not 'ok' this expression would be false, which doesn't equal []. The rows
    // expecting an empty list therefore also require a successful result, not an error.
    expect(result.kind === 'ok' && result.reply.map((s) => s.studentId)).toEqual(ids);
  });
});
