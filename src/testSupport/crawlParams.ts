/**
 * Parameters for routes that cannot open without them, by exact route name. The route crawl
 * opens each route with its declared initial parameters merged with the entry here.
 */
export const crawlParams: Readonly<Record<string, object>> = {
  WebViewComponent: { url: 'http://127.0.0.1:8765/api/pages/privacy.html', title: 'Fees' },
  'Attendance Marking': { _SectionId: 3, PeriodId: 901, ClassID: 41, attandanceselect: 'P', selctedattandance: false, newselctedattandance: [] },
};
