/*
 * Checks how request URLs are put together from the current server root, an endpoint's path, an
 * optional id and the query parameters. The root lives in the shared, mutable api object, so it is
 * set again before each test; one test changes it to show that it is read at each call.
 */
import { api } from '../api';
import { apiUrl, queryString } from '../query';

describe('request URLs', () => {
  beforeEach(() => {
    api.baseUrl = 'https://school.example/api/';
  });

  it('joins root, path and parameters in the caller order', () => {
    expect(apiUrl('apiHomeworkdate', [['OrgId', 5], ['ClassId', 12], ['_section_id', 3], ['SessionId', 9]])).toBe(
      'https://school.example/api/HomeWork/getHWDate?OrgId=5&ClassId=12&_section_id=3&SessionId=9',
    );
    expect(apiUrl('apiNotice')).toBe('https://school.example/api/Notice');
    // The id goes straight after the path and before the query, which works because this
    // endpoint's path ends in a slash.
    expect(apiUrl('apiUserInfo', { OrgId: 2 }, 7731)).toBe('https://school.example/api/StudentInfo/7731?OrgId=2');
  });

  it('follows the current root of every request', () => {
    api.baseUrl = 'https://other.example/';
    expect(apiUrl('apiNotice')).toBe('https://other.example/Notice');
  });

  it.each([
    ['dates go out as written', '05-Mar-2026', '05-Mar-2026'],
    ['ids', '00123', '00123'],
    ['blank', 'a b', 'a%20b'],
    ['ampersand and equals', 'x&y=z', 'x%26y%3Dz'],
    ['hash and question mark', 'q#1?', 'q%231%3F'],
    ['plus and slash', '1+1/2', '1%2B1%2F2'],
  ])('%s', (_n, value, encoded) => {
    expect(queryString([['q', value]])).toBe(`?q=${encoded}`);
    expect(decodeURIComponent(encoded)).toBe(value);
  });

  it('an empty parameter list gives no "?"; a missing value is empty', () => {
    expect(queryString([])).toBe('');
    expect(queryString({ a: undefined, b: null, c: 0 })).toBe('?a=&b=&c=0');
  });

  it('a profile id that came as a record or a list goes out empty, never as "[object Object]"', () => {
    // The cast gets values past the compiler that a server reply could still hold at run time.
    const sent = [{ id: 4 }, [4], true] as unknown as string[];
    expect(queryString([['a', sent[0]], ['b', sent[1]], ['c', sent[2]], ['d', '9']])).toBe('?a=&b=&c=true&d=9');
  });
});
