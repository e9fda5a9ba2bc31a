/*
 * Drives the leave, discipline, library and query screens through a real navigation stack against
 * a fake server, and checks both what is sent and what the user sees. Settings, toast, alert and
 * push are mocked, and time is faked. Each group signs in first, which resets the server; a test
 * then registers replies, opens a screen, acts through the helpers and reads the recorded calls.
 * Replies can be held back to test overlapping requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showToast } from '../../../platform/toast';
import { showAlert } from '../../../platform/alert';
import type { FakeReply } from '../../../testSupport/fakeFetch';
import { resetBuild } from '../../../testSupport/buildSettings';
import { renderInStack } from '../../../testSupport/renderInStack';
import { flush, ok, pickOnWheel, press, server } from '../../../testSupport/staffKit';
import { declareRouteNames } from '../../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { StudentLeaveApplicationScreen } from '../StudentLeaveApplicationScreen';
import { DisciplineRecordScreen } from '../DisciplineRecordScreen';
import { BooksSearchScreen, LibraryScreen } from '../LibraryScreens';
import { QueriesFormScreen, QueriesScreen } from '../QueriesScreens';
import { SAVE_FAILED } from '../saveReply';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The fixed token lets the query test recognise it in the posted body as gcmID.
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn(async () => 'device-token-1') }));
// Timers do not advance by themselves from here on, which is why the helpers flush after each
// action.
jest.useFakeTimers();
jest.setTimeout(20_000);

const student = { studentId: 5012, companyId: 11, sessionId: 24, classId: 8, sectionId: 2, studentName: 'Aarav Mehta', className: 'VIII' };

/**
 * The defaults sign in a student, type 3. Staff tests pass type 2 with their own user record.
 */
function signIn(usertypeid = 3, userInfo: object = student) {
  // Drops earlier calls and replies, so handlers must be registered after signing in. A test that
  // signs in a second time has to register its own again.
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot('https://college.example/api/');
  // The user record is spread into a new object, so a screen that writes to its top-level fields
  // cannot change the shared fixture for later tests.
  Object.assign(globalVariables, { usertypeid, orgID: 1, token: 'T', userInfo: { ...userInfo } });
}

/**
 * Stands in for a navigation target, so a test can prove the arrival by its route name without
 * rendering the real screen.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>{`landed on ${route.name}`}</Text>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function open(name: string, component: React.ComponentType<any>, others: string[] = []) {
  // Names are declared before rendering, with the targets included, so that goTo can be followed
  // to each of them.
  declareRouteNames([name, ...others]);
  const ui = await renderInStack([{ name, component }, ...others.map((o) => ({ name: o, component: Landing }))]);
  await flush();
  return ui;
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Opens a picker, then takes the named row or, with no row given, closes it through its Close
 * control. The second flush lets the follow-up requests of that choice go out.
 */
async function choose(field: string, row?: string) {
  await tap(field);
  fireEvent.press(row ? screen.getByText(row) : screen.getByLabelText('Close'));
  await flush();
}
/**
 * Matches the end of the address, so "QueryToFaculty" is enough to find the post to
 * Communication/QueryToFaculty.
 */
const posted = (path: string) => server.calls.filter((c) => c.method === 'POST' && c.url.endsWith(path)).map((c) => c.body);
/**
 * The question mark ends the path: asking for "Library" does not count "Library/getMaterialType".
 */
const asked = (path: string) => server.sent().filter((s) => s.startsWith(`GET ${path}?`));
/**
 * Gives undefined when no toast was shown, instead of throwing.
 */
const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0];

// The mocks live for the whole module, so their calls are cleared here; otherwise one test's
// toasts would count in the next. mockClear keeps the implementations.
beforeEach(() => {
  resetBuild({ ENV: 'Sandbox' });
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the leave form', () => {
  beforeEach(() => signIn());

  // Fills the form without saving it. Months count from 0, so these are 11 and 9 January 2027,
  // with the To day deliberately before the From day.
  async function fill() {
    await open('Leave', StudentLeaveApplicationScreen, ['Dashboard']);
    press('From Date');
    pickOnWheel('date', new Date(2027, 0, 11));
    await flush();
    press('To Date');
    pickOnWheel('date', new Date(2027, 0, 9));
    await flush();
    fireEvent.changeText(screen.getByTestId('leave-reason'), 'Fever');
  }

  it('an empty form shows only the first check, and sends nothing', async () => {
    await open('Leave', StudentLeaveApplicationScreen, ['Dashboard']);
    await tap('leave-save');
    // Comparing the whole call list proves that the check stops at the first missing field and
    // does not add a toast for the others.
    expect(jest.mocked(showToast).mock.calls).toEqual([['please enter start date']]);
    expect(server.calls).toHaveLength(0);
  });

  it('status 1 tells the user and goes to "Dashboard"; a To day before From goes as chosen', async () => {
    // The reply has to be registered before the tap, since the request goes out during it.
    server.on('POST StudentLeave', { body: { status: 1 } });
    await fill();
    await tap('leave-save');
    expect(posted('StudentLeave')).toEqual([expect.objectContaining({ leaveFrm: '11-Jan-2027', leaveTo: '09-Jan-2027', reason: 'Fever' })]);
    expect(lastToast()).toBe('Leave Submitted successfully');
    expect(screen.getByText('landed on Dashboard')).toBeTruthy();
  });

  describe('any other reply keeps the form as filled', () => {
    // Each row gives the server's reply and the toast expected for it. An undefined toast means
    // that its wording is not checked.
    it.each<[string, FakeReply, string | undefined]>([
      ['status 0 with a message', { body: { status: 0, message: 'To date is before From date' } }, 'To date is before From date'],
      ['no status', { body: { message: '' } }, SAVE_FAILED],
      ['status "1" as text', { body: { status: '1' } }, SAVE_FAILED],
      ['a 500 with a JSON body', { status: 500, body: { Message: 'An error has occurred.' } }, SAVE_FAILED],
      // The service itself shows these; the screen adds nothing.
      ['an error the service shows', { body: { ResponseCode: '-4', Message: 'Session expired' } }, 'Session expired'],
      ['an HTML page', { status: 502, body: '<html/>', contentType: 'text/html' }, undefined],
    ])('%s', async (_name, reply, toast) => {
      server.on('POST StudentLeave', reply);
      await fill();
      await tap('leave-save');
      if (toast !== undefined) expect(lastToast()).toBe(toast);
      // Holds for each row, including the one without an expected text: one failure gives exactly
      // one message, so the service and the screen must not both report it.
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).not.toHaveBeenCalledWith('Leave Submitted successfully');
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.queryByText('landed on Dashboard')).toBeNull();
      // The reason and the date are looked up on screen to prove that the form was neither cleared
      // nor left.
      expect(screen.getByDisplayValue('Fever')).toBeTruthy();
      expect(screen.getByText('11-Jan-2027')).toBeTruthy();
    });
  });

  it('"Save" ignores taps while its request runs', async () => {
    // The held reply keeps the first request open, so the second tap falls inside it.
    const release = server.hold('POST StudentLeave');
    await fill();
    await tap('leave-save');
    await tap('leave-save');
    expect(posted('StudentLeave')).toHaveLength(1);
    // Released as a refusal, because a success would leave the form and there would be no button
    // for the third tap.
    release({ body: { status: 0, message: 'Try later' } });
    await flush();
    server.on('POST StudentLeave', { body: { status: 0, message: 'Try later' } });
    await tap('leave-save');
    // Two posts after three taps: the middle one was dropped, not queued, and the button works
    // again once the request has ended.
    expect(posted('StudentLeave')).toHaveLength(2);
  });
});

describe('the discipline record', () => {
  beforeEach(() => signIn());
  const DATES = 'StudentDiscipline/getDisciplineDate';
  const RECORDS = 'StudentDiscipline/getDisciplineRecord';

  it('category, date, "Show"; a late dates reply of the earlier category is dropped; the date is kept', async () => {
    // Category 1 is held while category 2 answers at once, which lets the older reply arrive last.
    const schoolDates = server.hold(`GET ${DATES}?OrgId=1&CompanyID=11&StudentID=5012&SessionId=24&CategoryId=1`);
    server.on(`GET ${DATES}?OrgId=1&CompanyID=11&StudentID=5012&SessionId=24&CategoryId=2`, ok([{ id: 1, entryDate: '2023-03-05T00:00:00' }]));
    // The reply depends on the query: category 2 has one record, and other categories are refused
    // with an empty list.
    server.on(`GET ${RECORDS}`, (call) =>
      call.url.includes('CategoryId=2')
        ? ok([{ id: 9, subHead: { subHeadName: 'Hostel rules' }, punishmentName: 'Warning', remarks: 'Late', mobilePunishText1: 'P1', mobilePunishText2: 'P2' }])
        : { body: { status: 0, data: [], message: 'No data Found' } },
    );
    await open('Discipline Record', DisciplineRecordScreen);
    // Opening the screen asks for nothing; the first request waits for a category.
    expect(server.calls).toHaveLength(0);

    await tap('discipline-category-1');
    await tap('discipline-category-2');
    // This is the late reply. Were it accepted, the picker would offer 01 Jan 2022 in place of
    // category 2's own date.
    schoolDates(ok([{ id: 7, entryDate: '2022-01-01T00:00:00' }]));
    await flush();
    await tap('discipline-date');
    expect(screen.queryByText('01 Jan 2022')).toBeNull();
    fireEvent.press(screen.getByText('05 Mar 2023'));
    await flush();
    await tap('discipline-show');
    // The date travels as the text shown in the picker, with its spaces encoded as %20, and not in
    // the form the server delivered.
    expect(asked(RECORDS)).toEqual([`GET ${RECORDS}?OrgId=1&CompanyID=11&StudentID=5012&entryDate=05%20Mar%202023&CategoryId=2`]);
    expect(screen.getByText('Aarav Mehta Discipline Record:-')).toBeTruthy();
    expect(['Hostel rules', 'P1', 'P2'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);

    // The other category hides the row and clears the entries; its refusal leaves them empty.
    server.on(`GET ${DATES}?OrgId=1&CompanyID=11&StudentID=5012&SessionId=24&CategoryId=1`, ok([{ id: 7, entryDate: '2023-03-05' }]));
    await tap('discipline-category-1');
    expect(screen.queryAllByTestId('discipline-entry')).toHaveLength(0);
    // Changing the category keeps the chosen date, so "Show" can be pressed straight away below.
    expect(screen.getByText('05 Mar 2023')).toBeTruthy();
    await tap('discipline-show');
    expect(asked(RECORDS).at(-1)).toContain('CategoryId=1');
    expect(screen.queryAllByTestId('discipline-entry')).toHaveLength(0);
  });

  // Dates are available here but none is picked, so it is the missing choice that stops the
  // request and not an empty list.
  it('"Show" before a date is chosen sends nothing', async () => {
    server.on(`GET ${DATES}`, ok([{ id: 1, entryDate: '2023-03-05' }]));
    await open('Discipline Record', DisciplineRecordScreen);
    await tap('discipline-category-1');
    await tap('discipline-show');
    expect(asked(RECORDS)).toEqual([]);
  });
});

describe('the book search', () => {
  const LISTS = ['Library', 'Library/getMaterialType', 'Library/getSubjectType'];
  beforeEach(() => {
    // A staff user, so the library screen shows the search form instead of the tiles.
    signIn(2, { empId: 3107, companyId: 21 });
    server.on('GET Library', ok([{ libID: 1, libName: 'Central' }]));
    server.on('GET Library/getMaterialType', ok([{ tTypeID: 10, tTypeName: 'Book' }]));
    server.on('GET Library/getSubjectType', ok([{ subjectID: 31, subjectName: 'Optics' }]));
    server.on('GET Library/getSearchData', ok([{ id: 1, subjectName: 'Physics', titleDesc: 'Concepts' }]));
  });
  // Counts requests in a fixed order: libraries, material types, subjects, searches. The arrays in
  // the tests below follow it.
  const counts = () => [...LISTS, 'Library/getSearchData'].map((p) => asked(p).length);

  it('opens with the three lists and a search of nothing, for staff on "Library" with its placeholder', async () => {
    await open('Library', LibraryScreen);
    expect(counts()).toEqual([1, 1, 1, 1]);
    // A choice not made is sent as 0 and an empty text as an empty parameter; neither is left out
    // of the address.
    expect(asked('Library/getSearchData')).toEqual(['GET Library/getSearchData?org_id=1&LibID=0&TTypeID=0&SubjectID=0&SearchText=&CompanyId=21']);
    expect(screen.getByPlaceholderText('Search Title/Author/Publisher:')).toBeTruthy();
  });

  // Opening accounts for one request of each kind, so the numbers above 1 are the follow-ups. A
  // library asks the material types again, giving [1, 2, 1, 1]; a material type asks subjects and
  // searches, giving [1, 1, 2, 2]; a subject only searches. Closing the picker without a row asks
  // the same follow-ups, with 0 as the id.
  it.each<[string, string, string | undefined, number[], string | undefined]>([
    ['a library', 'library-library', 'Central', [1, 2, 1, 1], undefined],
    ['a library, closed beside the list', 'library-library', undefined, [1, 2, 1, 1], undefined],
    ['a material type', 'library-material', 'Book', [1, 1, 2, 2], 'LibID=0&TTypeID=10&SubjectID=0'],
    ['a material type, closed beside the list', 'library-material', undefined, [1, 1, 2, 2], 'LibID=0&TTypeID=0&SubjectID=0'],
    ['a subject', 'library-subject', 'Optics', [1, 1, 1, 2], 'LibID=0&TTypeID=0&SubjectID=31'],
  ])('%s asks its follow-ups', async (_name, field, row, after, searched) => {
    await open('Books Search', BooksSearchScreen);
    await choose(field, row);
    expect(counts()).toEqual(after);
    if (searched) expect(asked('Library/getSearchData').at(-1)).toContain(searched);
  });

  it('the text arrives as typed, once encoded; nothing found clears the cards', async () => {
    await open('Books Search', BooksSearchScreen);
    expect(screen.getByPlaceholderText('Search Tittle/Author/Publisher:')).toBeTruthy();
    await choose('library-library', 'Central');
    // This card comes from the opening search, since choosing a library starts no search. It has
    // to be there for its later absence to mean something.
    expect(screen.getAllByTestId('book-card')).toHaveLength(1);
    server.on('GET Library/getSearchData', { body: { status: 0, data: [] } });
    // The characters are ones that break a carelessly built address: a raw & or # would cut the
    // text short, and a raw + would be read back as a space.
    fireEvent.changeText(screen.getByTestId('library-text'), 'C++ & #1 a+b');
    await tap('library-search');
    const sent = server.calls.at(-1)!.url;
    // searchParams decodes once, so text encoded twice would come back with percent signs and fail
    // here.
    expect(new URL(sent).searchParams.get('SearchText')).toBe('C++ & #1 a+b');
    expect(sent).toContain('LibID=1&');
    expect(screen.queryAllByTestId('book-card')).toHaveLength(0);
  });

  it('"Search" sends one request at a time, and nothing more for the search on screen until the choice changes', async () => {
    await open('Books Search', BooksSearchScreen);
    // slice(4) removes the leading "GET ", and the host is there just to make the rest parse as an
    // address.
    const searches = () => asked('Library/getSearchData').map((s) => new URL(`https://x/${s.slice(4)}`).searchParams.get('SearchText'));
    fireEvent.changeText(screen.getByTestId('library-text'), 'optics');
    // Held so that the next three taps fall within one running search, the last of them with a
    // different text.
    const release = server.hold('GET Library/getSearchData');
    await tap('library-search');
    await tap('library-search');
    fireEvent.changeText(screen.getByTestId('library-text'), 'optics 2');
    await tap('library-search');
    // The empty entry is the search made on opening. The changed text "optics 2" was dropped while
    // the first search ran, and it is not sent later either.
    expect(searches()).toEqual(['', 'optics']);
    await act(async () => release(ok([{ id: 2, subjectName: 'Optics', titleDesc: 'Light' }])));
    await flush();
    // The text returns to what the cards on screen were searched with, so neither of the next two
    // taps sends anything.
    fireEvent.changeText(screen.getByTestId('library-text'), 'optics');
    await tap('library-search');
    await tap('library-search');
    expect(searches()).toEqual(['', 'optics']);
    expect(screen.getAllByTestId('book-card')).toHaveLength(1);
    // Another text, and the same text in another library, are new searches.
    fireEvent.changeText(screen.getByTestId('library-text'), 'lenses');
    await tap('library-search');
    await choose('library-library', 'Central');
    await tap('library-search');
    // "lenses" appears twice because the library is part of what makes a search new, even with the
    // same text.
    expect(searches()).toEqual(['', 'optics', 'lenses', 'lenses']);
  });

  it('a failed search may be asked again at once', async () => {
    await open('Books Search', BooksSearchScreen);
    server.on('GET Library/getSearchData', { status: 500, body: '', contentType: null });
    fireEvent.changeText(screen.getByTestId('library-text'), 'optics');
    await tap('library-search');
    server.on('GET Library/getSearchData', ok([{ id: 1, subjectName: 'Physics', titleDesc: 'Concepts' }]));
    await tap('library-search');
    // The opening search, the failed one and the repeat make three. A failure therefore does not
    // count as the search on screen, which would have blocked the same text.
    expect(asked('Library/getSearchData')).toHaveLength(3);
    expect(screen.getAllByTestId('book-card')).toHaveLength(1);
  });

  it('a student sees the tiles, and the requests still go', async () => {
    // Signing in again replaces the staff user and clears the replies set up for the group, so the
    // four lists are registered anew.
    signIn();
    server.on('GET Library', ok([]));
    server.on('GET Library/getMaterialType', ok([]));
    server.on('GET Library/getSubjectType', ok([]));
    server.on('GET Library/getSearchData', ok([]));
    await open('Library', LibraryScreen, ['Books Search', 'Book Issue']);
    // The counts equal those for staff, although the search form is not rendered.
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId('library-search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Book Issue'));
    await flush();
    expect(screen.getByText('landed on Book Issue')).toBeTruthy();
  });
});

describe('the queries', () => {
  beforeEach(() => signIn());
  const LIST = 'Communication/GetQueryToFaculty';
  const TYPES = 'Communication/GetQueryType';

  // The second record has an empty reply and a date that cannot be parsed, so it covers both an
  // open query and a bad date without breaking the list.
  it('lists each query with its reply only when answered, and asks again on return', async () => {
    server.on(`GET ${LIST}`, ok([
      { id: 1, qMsg: 'Fair?', qDate: '2023-01-05T15:45:00', reply: 'On the 20th', rDate: '2023-01-06T09:05:00' },
      { id: 2, qMsg: 'Elective?', qDate: 'soon', reply: '' },
    ]));
    const ui = await open('Queries', QueriesScreen, ['Queriesform']);
    expect(asked(LIST)).toEqual([`GET ${LIST}?OrgId=1&CompanyID=11&SessionId=24&StudentId=5012`]);
    // Two cards but one reply label: the empty reply text counts as not answered.
    expect(screen.getAllByText('Query Reply')).toHaveLength(1);
    expect(screen.getByText('Jan 5th, 2023 3:45PM')).toBeTruthy();
    // A refusal later keeps what was listed.
    server.on(`GET ${LIST}`, { body: { status: 0, data: null } });
    await tap('query-add');
    // Leaving for the form and coming back gives the list focus again, which triggers the second
    // request.
    await act(async () => ui.navigation.goBack());
    await ui.settle();
    await flush();
    expect(asked(LIST)).toHaveLength(2);
    expect(screen.getAllByTestId('query-card')).toHaveLength(2);
  });

  it('saves the shown type with the push token, then lists again; a refusal keeps the text', async () => {
    server.on(`GET ${TYPES}`, ok([{ queryType: 'Academic', queryID: 1, companyid: 11 }, { queryType: 'Transport', queryID: 2, companyid: 11 }]));
    server.on('POST Communication/QueryToFaculty', { body: { status: 0, message: 'Please write your query' } });
    await open('Queriesform', QueriesFormScreen, ['Queries']);
    // Picks the second type, so that the posted id 2 proves the choice was used and not the
    // default first type.
    await choose('query-type', 'Transport');
    fireEvent.changeText(screen.getByTestId('query-text'), 'Bus & stop #4');
    await tap('query-save');
    expect(lastToast()).toBe('Please write your query');
    expect(screen.getByDisplayValue('Bus & stop #4')).toBeTruthy();
    server.on('POST Communication/QueryToFaculty', { body: { status: 1 } });
    await tap('query-save');
    const bodies = posted('QueryToFaculty') as Record<string, unknown>[];
    // Both attempts carry identical values, which shows that the refusal kept the type as well as
    // the text.
    expect(bodies.map((b) => [b.qMsg, b.queryTypeId, b.companyID, b.gcmID])).toEqual([
      ['Bus & stop #4', 2, 11, 'device-token-1'],
      ['Bus & stop #4', 2, 11, 'device-token-1'],
    ]);
    // One instant for every save from this form.
    expect(bodies[0].qDate).toBe(bodies[1].qDate);
    expect(lastToast()).toBe('Query Save successfully');
    expect(screen.getByText('landed on Queries')).toBeTruthy();
  });

  // Nothing is typed either, so this also shows that an empty query is sent and left for the
  // server to judge.
  it('with no type listed the save sends 0 for both ids', async () => {
    server.on(`GET ${TYPES}`, { body: { status: 0, data: [] } });
    server.on('POST Communication/QueryToFaculty', { body: { status: 1 } });
    await open('Queriesform', QueriesFormScreen, ['Queries']);
    await tap('query-save');
    expect(posted('QueryToFaculty')).toEqual([expect.objectContaining({ qMsg: '', companyID: 0, queryTypeId: 0 })]);
  });
});
