/*
 * Checks the addresses the student endpoints are asked at, character for character, and the small
 * helpers beside them: tag stripping, the web link check, the teacher id check and the slots of a
 * school day. No request is sent, because the query builders only return text and `openUrl` is a
 * mock. The builders read the ids from the shared `globalVariables` when they are called, so the
 * session is filled again before each test and the tables hold functions instead of ready
 * addresses.
 */
import { setServerRoot, globalVariables } from '../../shell/session';
import { stripTags } from '../../shell/markup';
import { stripTags as noticeStripTags } from '../../student/notices/noticeText';
import { openWebLink } from '../../shell/webLink';
import { openUrl } from '../../platform/linking';
import { monthlyNoticeUrl, studentUrl } from '../studentQuery';
import { DailyDiaryQuery } from '../diary';
import { DatedTimetableQuery, HomeworkListQuery } from '../academics';
import { employeeInfoUrl, teacherId } from '../teacher';
import { slotsOf, slotText, WeekdayTimetableQuery } from '../dayTimetable';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const ROOT = 'https://school.example/api/';
/**
 * Cuts by length, so `ROOT` has to be the root the session was given, closing slash included.
 */
const path = (url: string) => url.slice(ROOT.length);

beforeEach(() => {
  setServerRoot(ROOT);
  // `userInfo` is replaced whole, so a test that swaps the student leaves nothing behind for the
  // next. The class is the number 0 on purpose: it must go out as "0", where a truthiness test
  // would send it empty.
  Object.assign(globalVariables, { orgID: 7, usertypeid: 3, userInfo: { studentId: 5012, classId: 0, sectionId: 2, companyId: 11, sessionId: 24 } });
});

describe('student query addresses', () => {
  // Jest reads this table while it collects the tests, before `beforeEach` has run; an address
  // built right here would miss the session set there. Similar endpoints differ in key case and
  // order (`org_id` or `OrgId`, `_SectionId` or `_section_id`), so whole strings are compared.
  it.each([
    ['periods', () => DatedTimetableQuery('05-Mar-2026'), 'TimeTable/GetStudentTimeTableList_KLDR?org_id=7&StudentId=5012&ClassId=0&_SectionId=2&CompanyID=11&SessionID=24&OnDate=05-Mar-2026'],
    ['assignments', () => HomeworkListQuery('05-Mar-2026'), 'HomeWork/GetHomeworkListKLDR?OrgId=7&ClassId=0&_section_id=2&SessionId=24&CompanyId=11&FrDate=05-Mar-2026&ToDate=05-Mar-2026&StudentId=5012'],
    ['plans', () => monthlyNoticeUrl(2026, 3, 'Other'), 'Notice/Notice_KLDR?org_id=7&ClassId=0&_SectionId=2&CompanyID=11&SessionID=24&Year=2026&Month=3&UserId=5012&NoticeFor=For%20Student&NoticeType=Other'],
    ['diary', () => DailyDiaryQuery('05-Mar-2026', 31, '2'), 'StudentDiary/StudentDailyDiary_KLDR?org_id=7&StudentID=5012&EntryDate=05-Mar-2026&ClassID=0&_SectionID=2&SubjectID=31&PeriodID=2&CompanyID=11&SessionID=24'],
    ['weekday', () => WeekdayTimetableQuery('mon'), 'TimeTable/GetStudentDayWiseTimeTableList_KLDR?org_id=7&StudentId=5012&ClassId=0&_SectionId=2&CompanyID=11&SessionID=24&Day=mon'],
    ['achievements', () => studentUrl('apiachievement', {}), 'Achievement/GetAchivementList_KLDR?org_id=7&StudentId=5012&CompanyId=11&SessionId=24'],
    ['holidays', () => studentUrl('apigetholidaylist', { Yearno: 2026, Type: 'H', FromDate: 'a', Todate: 'b', Monthid: 3 }), 'Holiday/GetHolidayList_KLDR?org_id=7&Yearno=2026&Type=H&FromDate=a&Todate=b&Companyid=11&Monthid=3'],
    ['events', () => studentUrl('apiEventAndHolidayKLDRStudent', { YearNo: 2026, Type: 'E', FromDate: 'a', ToDate: 'b', MonthID: 3 }), 'Holiday/GetHolidayEventList_KLDR?org_id=7&YearNo=2026&Type=E&FromDate=a&ToDate=b&CompanyId=11&MonthID=3&ClassId=0'],
    ['fee sessions', () => studentUrl('apisessionkldr', {}), 'FeesRecipt/GetFeesReceiptStSession_KLDR?OrgId=7&StudentId=5012'],
    ['receipts', () => studentUrl('apiFeesRecipt', {}), 'FeesRecipt/Get_FeesReceiptDetails_KLDR?OrgId=7&StudentId=5012&CompanyId=11&SessionId=24'],
    ['dues', () => studentUrl('apistudentduefees', {}), 'Fees/StudentPendingChallan_KLDR?OrgId=7&StudentId=5012&SessionId=24&CompanyId=11'],
    ['transport', () => studentUrl('apitransportdetails', { RouteType: 1 }), 'Transport/GetStudentBusRouteDetailsKLDR?org_id=7&CompanyID=11&SessionID=24&StudentID=5012&RouteType=1&ClassID=0&SectionID=2'],
  ])('%s: keys, order and letter case; a class of 0 is sent as "0"', (_name, build, expected) => {
    expect(path(build())).toBe(expected);
  });

  it('reads the session at each request and sends a missing id empty', () => {
    expect(path(DatedTimetableQuery('05-Mar-2026'))).toContain('StudentId=5012');
    // The new `userInfo` has no `sessionId`, and `Object.assign` does not merge nested objects, so
    // the earlier 24 is gone and the key goes out as `SessionID=`. The key itself stays in the
    // query.
    Object.assign(globalVariables, { userInfo: { studentId: 5013, classId: 5, sectionId: 1, companyId: 11 } });
    expect(path(DatedTimetableQuery('05-Mar-2026'))).toBe('TimeTable/GetStudentTimeTableList_KLDR?org_id=7&StudentId=5013&ClassId=5&_SectionId=1&CompanyID=11&SessionID=&OnDate=05-Mar-2026');
  });

  it('percent-encodes a screen value that could change the query', () => {
    // With "&" sent as %26 and "=" as %3D, the whole text remains the value of `Day` and adds no
    // second `org_id`.
    expect(path(WeekdayTimetableQuery('mon&org_id=2'))).toMatch(/&Day=mon%26org_id%3D2$/);
  });
});

describe('markup stripping', () => {
  // Together the cases fix what is cut: a "<" followed by at least one character other than ">",
  // up to the next ">" or the end of the text. So "Marks < 40 need help" keeps only "Marks ",
  // while "a <" and "a <> b" stay whole.
  it.each([
    ['tags', '<p>Chapters <b>4</b> to 6</p>', 'Chapters 4 to 6'],
    ['markup only', '<div><br/></div>', ''],
    ['a lone "<" cuts the rest', 'Marks < 40 need help', 'Marks '],
    ['"<" last stays', 'a <', 'a <'],
    ['"<>" stays', 'a <> b', 'a <> b'],
    ['entities are not decoded', 'Q&amp;A &lt;3', 'Q&amp;A &lt;3'],
    ['line breaks stay', 'one\n<br>two\r\nthree', 'one\ntwo\r\nthree'],
    ['not a text', null, ''],
  ])('%s', (_name, text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });

  it('is the one the notices use', () => {
    // `toBe` compares the functions by identity, so a separate copy that behaves the same would
    // fail here.
    expect(noticeStripTags).toBe(stripTags);
  });
});

describe('link opening', () => {
  it.each([
    ['https://plans.example/a?b=1', true],
    ['http://plans.example/a', true],
    ['tel:9876500001', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('%s opens: %s', (url, opens) => {
    // The mock keeps its calls from row to row; uncleared, a refused link would still see the call
    // of an accepted one before it.
    jest.mocked(openUrl).mockClear();
    expect(openWebLink(url)).toBe(opens);
    // An accepted link is passed on once and unchanged; a refused one never reaches the platform.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('teacher id', () => {
  // The id becomes a segment of the path, so only whole numbers pass, as text or as number. "../x"
  // would climb out of `EmployeeInfo/` and "5?a=" would start the query early.
  it.each([
    ['"42"', '42', 'EmployeeInfo/42?OrgId=7'],
    ['42', 42, 'EmployeeInfo/42?OrgId=7'],
    ['"4.2"', '4.2', undefined],
    ['4.2', 4.2, undefined],
    ['"../x"', '../x', undefined],
    ['"5?a="', '5?a=', undefined],
    ['-1', -1, undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, value, address) => {
    const id = teacherId(value);
    expect(id === undefined ? undefined : path(employeeInfoUrl(id))).toBe(address);
  });
});

describe('day slots', () => {
  const shown = (data: unknown) => slotsOf(data).map(slotText);
  // In the first row the last item wins outright: "Art" from the first item is not carried over,
  // and s2 to s15 give 14 times "Non-Academic". A reply without items leaves the slots undefined,
  // which show as empty cells instead.
  it.each([
    ['the second of two items', [{ s1: 'Maths', s2: 'Art' }, { s1: 'English' }], ['English', ...Array(14).fill('Non-Academic')]],
    ['an empty or missing slot', [{ s1: '', s2: 'Science', s15: 'Games' }], ['Non-Academic', 'Science', ...Array(12).fill('Non-Academic'), 'Games']],
    ['no items', [], Array(15).fill('')],
    ['data not a list', 'none', Array(15).fill('')],
  ])('%s', (_name, data, cells) => {
    expect(shown(data)).toEqual(cells);
  });
});
