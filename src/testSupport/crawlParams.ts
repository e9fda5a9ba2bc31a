/**
 * Parameters for routes that cannot open without them, by exact route name. The route crawl
 * opens each route with its declared initial parameters merged with the entry here.
 */
export const crawlParams: Readonly<Record<string, object>> = {
  WebViewComponent: { url: 'http://127.0.0.1:8765/api/pages/privacy.html', title: 'Fees' },
  'Attendance Marking': { _SectionId: 3, PeriodId: 901, ClassID: 41, attandanceselect: 'P', selctedattandance: false, newselctedattandance: [] },
};

/**
 * Routes whose screen asks the same request twice when it opens: "HR" and "Strength" by design
 * (two requests on opening); the others ask once on mount and once on focus, to be made single.
 * The crawl still checks them for crashes, spinners and what happens after leaving.
 */
export const asksTwiceOnOpening: ReadonlySet<string> = new Set([
  'HR',
  'Strength',
  'New Joined',
  'Discontinued',
  'Search Staff Details',
  'Placement Details',
  'Student',
  'Leave Application Submit',
]);
