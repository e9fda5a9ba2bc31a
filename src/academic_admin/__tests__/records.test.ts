/*
 * Runs the pure helpers behind the dashboards on small literal inputs and compares whole results,
 * without rendering a screen. Rows first go through the summing, grouping and ordering helpers,
 * then come approval levels, reply lists, fallback choices and the menu tiles. The inputs mix
 * numbers, numeric texts, empty texts and nulls, because the helpers must count or skip each of
 * these without failing. Shared state matters only to the grievance filter, which reads the user
 * from `globalVariables`, so that block sets it before each case.
 */
import {
  ALL_LEVELS,
  EXAM_FORM_LEVELS,
  anyList,
  approvalLevels,
  byCountDescending,
  idOr,
  listWhenOk,
  preselectedSession,
  programmeStrengths,
  programmeSummaries,
  sumOf,
} from '../records';
import { grievanceFilter, seesSummary } from '../GrievanceScreen';
import { examMenuTiles, placementTiles } from '../MenuScreens';
import { portalPages } from '../../portal/portalPages';
import { globalVariables } from '../../shell/session';

describe('counts', () => {
  // Each tuple is the case name, the rows, then the expected sums of `a` and of `c`; `%s` takes
  // only the name for the title. In the last case `a` is null, missing and an object, giving 0,
  // while `c` is missing, 'x' and 7, giving 7.
  it.each<[string, Record<string, unknown>[], number, number]>([
    ['admissions 3 and 0, cancellations 1 and 2', [{ a: 3, c: 1 }, { a: 0, c: 2 }], 3, 3],
    ['a row of empty texts adds 0', [{ a: 5, c: 1 }, { a: '', c: '' }], 5, 1],
    ['numbers sent as texts', [{ a: '4', c: '2' }], 4, 2],
    ['no rows', [], 0, 0],
    ['missing, null and unreadable counts add 0', [{ a: null }, { c: 'x' }, { a: {}, c: 7 }], 0, 7],
  ])('%s', (_name, rows, admissions, cancellations) => {
    expect([sumOf(rows, 'a'), sumOf(rows, 'c')]).toEqual([admissions, cancellations]);
  });
});

describe('grouping by programme, in first-seen order', () => {
  const rows = [
    { programid: 1, programName: 'P1', deptName: 'D1', totalAdmission: 4, totalAdmCancel: 1, total: 10, totalPresent: 8, totalAbsent: 2 },
    { programid: 2, programName: 'P2', deptName: 'D1', totalAdmission: 6, totalAdmCancel: '', total: 5, totalPresent: 5, totalAbsent: 0 },
    { programid: 1, programName: 'P1 renamed', deptName: 'D2', totalAdmission: '', totalAdmCancel: 3, total: '', totalPresent: 1, totalAbsent: 1 },
  ];

  // P1 gets 4 + '' = 4 admissions and 1 + 3 = 4 cancellations, and P2's empty cancellation text
  // becomes the number 0. The rows do carry a `total` of 10 and 5, yet the summary must still say
  // 0.
  it('admission summaries: P1 first with the sums of its two rows and its first name, total always 0', () => {
    // `toEqual` ignores the order of keys, so the order has to be checked separately through
    // `Object.keys`.
    expect(programmeSummaries(rows)).toEqual([
      { programid: 1, total: 0, programName: 'P1', totalcancal: 4, totalAdmission: 4 },
      { programid: 2, total: 0, programName: 'P2', totalcancal: 0, totalAdmission: 6 },
    ]);
    // The field order the drill-down receives.
    expect(Object.keys(programmeSummaries(rows)[0])).toEqual(['programid', 'total', 'programName', 'totalcancal', 'totalAdmission']);
  });

  // P1's `total` is 10 + '' = 10. Its second row has 1 present and 1 absent, so summing those too
  // would give 9 and 3 instead of the expected 8 and 2.
  it('strengths: only `total` is summed; present and absent are the first row’s', () => {
    expect(programmeStrengths(rows)).toEqual([
      { programid: 1, programName: 'P1', total: 10, totalPresent: 8, totalAbsent: 2 },
      { programid: 2, programName: 'P2', total: 5, totalPresent: 5, totalAbsent: 0 },
    ]);
  });

  // Turning ids into texts before grouping would merge these two rows and give a length of 1.
  it('an id sent as a number and as a text are two programmes, as the server tells them apart', () => {
    expect(programmeSummaries([{ programid: 1 }, { programid: '1' }]).length).toBe(2);
  });
});

describe('department order', () => {
  it('highest first, equal counts in reply order, the empty text as 0', () => {
    const rows = [
      { deptName: 'D1', totalAdmission: 2 },
      { deptName: 'D2', totalAdmission: 5 },
      { deptName: 'D0', totalAdmission: '' },
      { deptName: 'D3', totalAdmission: 5 },
    ];
    // D2 and D3 tie at 5 and D2 stays ahead because it came first; D0's empty text ranks as 0,
    // below D1's 2.
    expect(byCountDescending(rows, 'totalAdmission').map((r) => r.deptName)).toEqual(['D2', 'D3', 'D1', 'D0']);
  });
});

describe('approval levels', () => {
  // Builds one flat record with four fields per level, told apart by the digits in their names. A
  // level left out of `applicable` gets an undefined flag. The number 1 and the empty text are
  // there to show how counts are converted.
  const record = (applicable: Record<string, unknown>) =>
    Object.fromEntries(
      ALL_LEVELS.flatMap((d) => [
        [`isApplicable${d}`, applicable[d]],
        [`displayText${d}`, `Level ${d}`],
        [`approved_${d}`, 1],
        [`pending_${d}`, ''],
      ]),
    );

  // The flag is matched strictly: of '1', true, 1, 2 and undefined only the 1 of level 03 draws a
  // level. The list of levels passed in limits the result as well, so level 03 stays out of the
  // exam forms even when its flag is 1.
  it.each<[string, Record<string, unknown>, readonly string[], string[]]>([
    ['level 03 off on the admissions', { '01': 1, '02': 1, '03': 0, '04': 1, '05': 1 }, ALL_LEVELS, ['01', '02', '04', '05']],
    ['only the number 1 applies', { '01': '1', '02': true, '03': 1, '04': 2, '05': undefined }, ALL_LEVELS, ['03']],
    ['no level applies', {}, ALL_LEVELS, []],
    ['the exam forms never draw level 03', { '01': 0, '02': 0, '03': 1, '04': 0, '05': 0 }, EXAM_FORM_LEVELS, []],
    ['the exam forms draw the others', { '01': 1, '02': 1, '03': 1, '04': 1, '05': 1 }, EXAM_FORM_LEVELS, ['01', '02', '04', '05']],
  ])('%s', (_name, applicable, levels, drawn) => {
    expect(approvalLevels(record(applicable), levels as typeof ALL_LEVELS).map((l) => l.digits)).toEqual(drawn);
  });

  // The approved number 1 comes out as the text '1', while the empty pending text stays empty
  // instead of becoming '0'.
  it('a level shows its caption and counts as they arrive', () => {
    expect(approvalLevels(record({ '01': 1 }), ['01'])).toEqual([{ digits: '01', caption: 'Level 01', approved: '1', pending: '' }]);
  });
});

describe('reply lists', () => {
  // The last two values are the lengths expected from `anyList` and `listWhenOk`. In the first
  // case four entries shrink to two, since null and 3 are not objects.
  it.each<[string, unknown, number, number | undefined]>([
    ['status 1 with a list', { status: 1, data: [{ a: 1 }, null, 3, { b: 2 }] }, 2, 2],
    ['status 0 with a list', { status: 0, data: [{ a: 1 }] }, 1, undefined],
    ['status as the text "1"', { status: '1', data: [{ a: 1 }] }, 1, undefined],
    ['data not a list', { status: 1, data: { a: 1 } }, 0, undefined],
    ['an HTML page', '<html></html>', 0, undefined],
    ['null', null, 0, undefined],
  ])('%s: taken whatever the status, or only on status 1', (_name, reply, any, whenOk) => {
    expect(anyList(reply).length).toBe(any);
    // An expected undefined means no list at all; an empty list would have length 0 and fail, so
    // callers can tell a refused reply from an empty one.
    expect(listWhenOk(reply)?.length).toBe(whenOk);
  });
});

describe('fallback ids and the session shown first', () => {
  // The text '0' counts as no id, just like the number 0, and so does an object. A usable id keeps
  // its type: 12 stays a number.
  it.each<[unknown, unknown]>([
    [undefined, 'F'],
    [null, 'F'],
    ['', 'F'],
    [0, 'F'],
    ['0', 'F'],
    [12, 12],
    ['S', 'S'],
    [{}, 'F'],
  ])('%p gives %p', (value, expected) => {
    expect(idOr(value, 'F')).toBe(expected);
  });

  // The last value is the index of the session expected to be chosen. A login session of 24 also
  // matches the text '24', so the comparison must not depend on the type.
  it.each<[string, { finYearID?: unknown }[], unknown, number | undefined]>([
    ['the login session when the list holds it', [{ finYearID: 23 }, { finYearID: 24 }], 24, 1],
    ['held as text', [{ finYearID: 23 }, { finYearID: '24' }], 24, 1],
    ['else the first', [{ finYearID: 23 }, { finYearID: 25 }], 24, 0],
    ['no login session', [{ finYearID: 23 }], undefined, 0],
    ['an empty list', [], 24, undefined],
  ])('%s', (_name, list, login, index) => {
    const sessions = list as { finYearID?: number | string }[];
    const chosen = preselectedSession(sessions, login);
    // `indexOf` compares by identity, so the helper has to return the list's own entry; a copy
    // would give -1.
    expect(chosen === undefined ? undefined : sessions.indexOf(chosen)).toBe(index);
  });
});

describe('the grievance filter', () => {
  // The filter takes no employee argument: the `EmpID` of 3001 expected below can only come from
  // here.
  beforeEach(() => Object.assign(globalVariables, { userInfo: { empId: 3001 } }));
  const first = { SubjectID: 12, GStatudID: 0 as const, GrievanceID: 'B' as const };

  // The expected values are listed as status, subject, reporter, unlike the order of the given
  // choices. An empty reporter code falls back to 'B', whereas a chosen subject 13 replaces the
  // first one, 12.
  it.each<[string, { subject?: unknown; status?: unknown; reporter?: unknown }, unknown[]]>([
    ['the first list', {}, [0, 12, 'B']],
    ['untouched status and reporter on "SHOW"', { subject: 12 }, [0, 12, 'B']],
    ['a chosen status 0 and an empty reporter code', { subject: 13, status: 0, reporter: '' }, [0, 13, 'B']],
    ['every choice made', { subject: 13, status: 2, reporter: 'E' }, [2, 13, 'E']],
  ])('%s', (_name, given, [status, subject, by]) => {
    expect(grievanceFilter('4', given, first)).toEqual({ org_id: '4', EmpID: 3001, GStatusID: status, GSubID: subject, EntryBy: by });
  });

  // The spread comes first, so the explicit undefined overrides the 12 of `first`.
  it('without a subject list the subject falls back to 0', () => {
    expect(grievanceFilter('1', {}, { ...first, SubjectID: undefined }).GSubID).toBe(0);
  });

  it.each([
    [6, true],
    [1, true],
    [2, false],
    [4, false],
    [3, false],
  ])('"Summary" for user type %p: %p', (type, shown) => {
    expect(seesSummary(type)).toBe(shown);
  });
});

describe('the menu screens', () => {
  // Tiles and pages are joined only by the route text. A tile without a page yields undefined for
  // family and code, so the comparison below fails and shows which tile it was.
  it('each exam tile opens the student portal page of its code', () => {
    const pages = examMenuTiles.map((t) => {
      const page = portalPages.find((p) => p.route === t.route);
      return [t.label, t.route, page?.family, page?.code];
    });
    expect(pages).toEqual([
      ['Exam Form Status', 'Exam Form Status', 'student', 'examformstatus'],
      ['ATKT Exam Form Status', 'ATKT Exam Form Status', 'student', 'examformatktstatus'],
      ['Result', 'Result', 'student', 'Result'],
      ['Current Backlog', 'Current Backlog', 'student', 'CurrentBacklog'],
    ]);
  });

  it('the hub opens the placement and internship screens', () => {
    expect(placementTiles.map((t) => [t.label, t.route])).toEqual([
      ['Placement Details', 'Placement Details'],
      ['Internship Details', 'Internship Details'],
    ]);
  });
});
