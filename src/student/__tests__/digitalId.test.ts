/*
 * Checks how the digital ID request is built and how its reply and field values are turned into
 * what the card shows. The request tests replace global fetch with a stub that records the address
 * and headers and answers with replyText, so they cover the HTTP service in api as well. The
 * formatting helpers are pure and are tested directly with present, empty and missing values,
 * which they do not treat alike.
 */
import { api } from '../../shell/api';
import { globalVariables } from '../../shell/session';
import { boardingText, cardDate, getDigitalId, samagraText, siblingsText } from '../../shell/digitalId';

type Sent = { url: string; headers: Record<string, string> };
let sent: Sent[];
let replyText: string | (() => never);

beforeEach(() => {
  sent = [];
  // The stub reads this when fetch is called, so a test can replace it at any point before its
  // request.
  replyText = '{}';
  api.baseUrl = 'https://school.example/api/';
  globalVariables.orgID = 4;
  globalVariables.token = 'tok-7';
  global.fetch = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
    sent.push({ url, headers: init.headers });
    if (typeof replyText === 'function') replyText();
    // The stub offers just a status, a content type and a text body, so the reply must be parsed
    // from the text. Its headers.get gives the same value for whatever header is asked.
    return { status: 200, headers: { get: () => 'application/json; charset=utf-8' }, text: async () => replyText } as unknown as Response;
  }) as unknown as typeof fetch;
});

describe('getDigitalId', () => {
  it('asks for the student of the given id in the session organisation, with the token', async () => {
    replyText = JSON.stringify({ studentName: 'Aarav Mehta', extra: 1 });
    const result = await getDigitalId(5012);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://school.example/api/StudentInfo/GetStuDigitalID?id=5012&OrgId=4');
    expect(sent[0].headers.Authorization).toBe('Bearer tok-7');
    // The bare record is taken whole.
    expect(result).toEqual({ kind: 'ok', reply: { studentName: 'Aarav Mehta', extra: 1 }, httpStatus: 200 });
  });

  // An undefined id must not reach the address as the word "undefined".
  it('sends an empty id when the profile has none', async () => {
    await getDigitalId(undefined);
    expect(sent[0].url).toBe('https://school.example/api/StudentInfo/GetStuDigitalID?id=&OrgId=4');
  });

  // These are valid JSON but not records, so parsing succeeds and the result stays 'ok' instead of
  // 'failed'.
  it.each([
    ['null', 'null'],
    ['a list', '[{"studentName":"x"}]'],
    ['a number', '42'],
    ['a text', '"nothing here"'],
  ])('a reply that is %s reads as a record without fields', async (_name, text) => {
    replyText = text;
    const result = await getDigitalId(1);
    expect(result).toMatchObject({ kind: 'ok', reply: {} });
  });

  it('passes a transport failure on', async () => {
    global.fetch = jest.fn(() => Promise.reject(new Error('Network request failed'))) as unknown as typeof fetch;
    const result = await getDigitalId(1);
    expect(result.kind).toBe('failed');
    // The kind is tested again because expect does not narrow the union, and error exists on the
    // failed variant alone.
    expect(result.kind === 'failed' && result.error.message).toBe('Network request failed');
  });
});

describe('card values', () => {
  // The comparison is exact and case-sensitive: the string 'False' alone means day scholar, and
  // even a boolean false counts as boarder.
  it.each([
    ['exactly "False"', 'False', 'Day Scholar'],
    ['"false" in other capitals', 'false', 'Boarder'],
    ['"FALSE"', 'FALSE', 'Boarder'],
    ['"True"', 'True', 'Boarder'],
    ['empty', '', 'Boarder'],
    ['missing', undefined, 'Boarder'],
    ['a real boolean false', false, 'Boarder'],
  ])('isHosteller %s', (_name, value, shown) => {
    expect(boardingText(value)).toBe(shown);
  });

  // An empty text means no siblings are recorded and shows the wording passed by the caller; a
  // missing or null value shows nothing.
  it.each([
    ['the empty text', '', 'No Siblings', 'N/A'],
    ['a name', 'Isha Mehta (V-A)', 'Isha Mehta (V-A)', 'Isha Mehta (V-A)'],
    ['missing', undefined, '', ''],
    ['null', null, '', ''],
  ])('siblings %s', (_name, value, institution, other) => {
    expect(siblingsText(value, 'No Siblings')).toBe(institution);
    expect(siblingsText(value, 'N/A')).toBe(other);
  });

  // Unlike the siblings field, missing, null and empty are one case here.
  it.each([
    ['missing', undefined, 'N/A'],
    ['null', null, 'N/A'],
    ['empty', '', 'N/A'],
    ['given', '123456789', '123456789'],
    ['given as a number', 987, '987'],
  ])('samagraid %s', (_name, value, shown) => {
    expect(samagraText(value)).toBe(shown);
  });

  it('writes card dates as DD-MMM-YYYY, empty when unreadable', () => {
    expect(cardDate('2011-03-05T00:00:00')).toBe('05-Mar-2011');
    expect(cardDate('not a date')).toBe('');
    expect(cardDate(undefined)).toBe('');
  });
});
