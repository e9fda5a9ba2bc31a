import { showAlert } from '../../platform/alert';
import { downloads, permission, resetDownloads } from '../../testSupport/fakeDownload';
import { clipboard, resetClipboard } from '../../testSupport/fakeClipboard';
import { copyToClipboard, downloadFileName, downloadHistory, historyDownload, writeToClipboard } from '../attachments';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.mock('../../platform/clipboard', () => require('../../testSupport/fakeClipboard'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const FILE = 'https://files.school.example/notices/exam-timetable.pdf';
// 17 Dec 2024, 10:15:00.000 UTC; every zone in use has whole-minute offsets, so the second is the same.
const MINUTE = Date.UTC(2024, 11, 17, 10, 15, 0, 0);

/**
 * Native promises still settle under fake timers, so awaiting a few resolved ones lets the chained
 * steps run without moving the clock. A longer promise chain in the helpers would need more
 * rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c[0]);

beforeEach(() => {
  // jest.setSystemTime works only with fake timers installed, and the file name depends on the
  // clock.
  jest.useFakeTimers();
  resetDownloads();
  resetClipboard();
  jest.mocked(showAlert).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the saved file name', () => {
  // The suffix is half the seconds within the minute, rounded down: 20 999 ms is second 20 and
  // adds 10, while 59 999 ms is second 59 and adds 29.
  it.each([
    // [milliseconds past the minute, name suffix added to the epoch milliseconds]
    [0, 0],
    [1_999, 0],
    [2_000, 1],
    [20_000, 10],
    [20_999, 10],
    [59_999, 29],
  ])('%i ms past the minute adds %i', (past, added) => {
    expect(downloadFileName(MINUTE + past)).toBe(`Report_Download${MINUTE + past + added}`);
  });

  // One second adds 1000, plus any change in the suffix. Second 20 to 21 keeps 10, giving 1000; 21
  // to 22 goes from 10 to 11, giving 1001; 59.5 s into the next minute drops from 29 to 0, giving
  // 971.
  it.each([
    ['from an even second', 1000, MINUTE + 20_000],
    ['from an odd second', 1001, MINUTE + 21_000],
    ['across the minute', 971, MINUTE + 59_500],
  ])('two downloads one second apart %s differ by %i', (_case, difference, first) => {
    const number = (name: string) => Number(name.replace('Report_Download', ''));
    expect(number(downloadFileName(first + 1000)) - number(downloadFileName(first))).toBe(difference);
  });

  it('comes from the clock at the start of the download, never from the address', async () => {
    jest.setSystemTime(MINUTE + 20_000);
    downloadHistory('https://files.school.example/a/report.final.PDF?name=evil.exe');
    await flush();
    expect(downloads.map((d) => d.request)).toEqual([
      { url: 'https://files.school.example/a/report.final.PDF?name=evil.exe', fileName: `Report_Download${MINUTE + 20_010}`, description: 'Risk Report Download' },
    ]);
  });
});

describe('downloading an attachment', () => {
  // The refusal alert repeats the message of the permission question, and the refusal is not
  // remembered.
  it('asks for the storage permission with the system texts, then downloads; a refusal downloads nothing', async () => {
    permission.answer = false;
    historyDownload(FILE);
    await flush();
    expect(permission.asked).toEqual([{ title: 'storage title', message: 'storage_permission' }]);
    expect(downloads).toHaveLength(0);
    expect(alerts()).toEqual(['storage_permission']);

    // Each tap asks anew: granted now, the next tap downloads.
    permission.answer = true;
    historyDownload(FILE);
    await flush();
    expect(permission.asked).toHaveLength(2);
    expect(downloads.map((d) => d.request.url)).toEqual([FILE]);
  });

  // The three taps start independent downloads, recorded in tap order, so each can be given a
  // different ending by its index.
  it('shows the success alert only once the file is complete, and nothing for a failure or a hand-over to the browser', async () => {
    historyDownload(FILE);
    historyDownload(FILE);
    historyDownload(FILE);
    await flush();
    expect(downloads).toHaveLength(3);
    expect(alerts()).toEqual([]);

    downloads[0].finish('saved');
    downloads[1].fail(new Error('network'));
    downloads[2].finish('opened');
    await flush();
    expect(alerts()).toEqual(['Report Downloaded Successfully.']);
  });

  it('shows nothing when asking for the permission fails', async () => {
    permission.answer = new Error('activity gone');
    historyDownload(FILE);
    await flush();
    expect(downloads).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['the empty text', ''],
    ['a relative path', '/files/notice.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/notice.pdf'],
    ['a blank before the scheme', ' https://files.school.example/a.pdf'],
    ['null', null],
    ['a number', 42],
  ])('fetches nothing, asks nothing and says nothing for %s', async (_case, address) => {
    // Both entry points are called because each must reject a bad address; the empty permission
    // record shows that the check comes before the question.
    historyDownload(address);
    downloadHistory(address);
    await flush();
    expect(permission.asked).toHaveLength(0);
    expect(downloads).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });
});

describe('copying to the clipboard', () => {
  // Only the notice field is copied; author and date are left out. A missing notice still copies
  // the empty text and reports success.
  it.each([
    ['the notice alone', { notice: 'Sports day on Friday', noticeBy: 'Principal', nDate: '2024-12-10T00:00:00' }, 'Sports day on Friday'],
    ['the empty text', { notice: '' }, ''],
    ['a number as its text', { notice: 1234 }, '1234'],
    ['nothing for a missing notice', {}, ''],
  ])('copies %s and says "Copied"', async (_case, record, copied) => {
    writeToClipboard(record);
    await flush();
    expect(clipboard.text).toBe(copied);
    expect(alerts()).toEqual(['Copied']);
  });

  // The alert depends on the clipboard write succeeding, so a rejected write ends silently.
  it('says nothing when the clipboard refuses the text', async () => {
    clipboard.refuse = true;
    copyToClipboard('A message');
    await flush();
    expect(alerts()).toEqual([]);
  });
});
