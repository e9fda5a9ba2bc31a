/**
 * Parameters for routes that cannot open without them, by exact route name. The route crawl
 * opens each route with its declared initial parameters merged with the entry here.
 */
export const crawlParams: Readonly<Record<string, object>> = {
  WebViewComponent: { url: 'http://127.0.0.1:8765/api/pages/privacy.html', title: 'Fees' },
  'Attendance Marking': { _SectionId: 3, PeriodId: 901, ClassID: 41, attandanceselect: 'P', selctedattandance: false, newselctedattandance: [] },
};

/**
 * Routes whose screen sends the same request twice when it opens, as they are meant to: "HR" and
 * "Strength" ask when created and again at the first focus; "Student" sends the same request
 * once for the programme figures and once for the institute figures; "Leave Application Submit"
 * asks the total days when mounted and again when the day options answer.
 * The crawl still checks them for crashes, spinners and what happens after leaving.
 */
export const asksTwiceOnOpening: ReadonlySet<string> = new Set(['HR', 'Strength', 'Student', 'Leave Application Submit']);

/**
 * Routes whose server lists only fill a picker of a form ("Queriesform", "Student Profile") or mark
 * the days of a month ("Calendar", " Calendar "): a list refused for its status leaves the form
 * or the month as it opens, with no place for a no-record view. The crawl does not ask them for one.
 */
export const listsOutsideRecords: ReadonlySet<string> = new Set(['Queriesform', 'Student Profile', 'Calendar', ' Calendar ']);
