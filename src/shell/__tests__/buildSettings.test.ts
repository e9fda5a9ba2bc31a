/*
 * Feeds hand-made settings objects to checkSettings and tells from whether it throws which values
 * stop a build. The second argument is the settings file's name, and the expected messages begin
 * with the offending setting and then that name. The last group passes a real path instead,
 * because the files named in the settings are looked up beside it.
 */
import { checkSettings } from '../../../app.config';

describe('build settings the build refuses', () => {
  it.each<[string, string | undefined, boolean]>([
    ['an https root', 'https://school.example/api/', true],
    ['an http root (a local server)', 'http://127.0.0.1:8765/api/', true],
    ['the trailing "/" missing', 'https://school.example/api', false],
    ['no root at all', undefined, false],
    ['an empty root', '', false],
    ['a relative root', '/api/', false],
    ['another scheme', 'ftp://school.example/api/', false],
    ['credentials in the root', 'https://user:pw@school.example/api/', false],
    ['a query in the root', 'https://school.example/api/?x=1/', false],
  ])('BASE_URL as %s', (_name, root, builds) => {
    // An undefined root gives an object without the key, so a missing setting is tested apart from
    // an empty one.
    const check = () => checkSettings(root === undefined ? {} : { BASE_URL: root }, 'client.env');
    if (builds) expect(check).not.toThrow();
    else expect(check).toThrow(/^BASE_URL in client\.env/);
  });

  // The limit is optional, so empty text passes, but a given value must be a number above zero;
  // fractions such as 2.5 count.
  it.each<[string, boolean]>([
    ['30', true],
    ['2.5', true],
    ['', true],
    ['0', false],
    ['-5', false],
    ['thirty', false],
  ])('REQUEST_TIMEOUT_SECONDS=%j', (limit, builds) => {
    const check = () => checkSettings({ BASE_URL: 'https://school.example/api/', REQUEST_TIMEOUT_SECONDS: limit }, 'client.env');
    if (builds) expect(check).not.toThrow();
    else expect(check).toThrow(/^REQUEST_TIMEOUT_SECONDS in client\.env/);
  });
});

describe("the messaging service's files", () => {
  const path = require('path') as typeof import('path');
  // Paths are read relative to the settings file.
  const file = path.join(__dirname, '../../../scripts/native-check/messaging-client.env');
  const base = { BASE_URL: 'https://school.example/api/' };
  // The two entries go together: naming neither or both passes, while naming one is refused with a
  // message about the other.
  it.each<[string, Record<string, string>, RegExp | undefined]>([
    ['neither', {}, undefined],
    ['both, next to the settings file', { GOOGLE_SERVICES_JSON: 'google-services.json', GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' }, undefined],
    ['only the Android file', { GOOGLE_SERVICES_JSON: 'google-services.json' }, /^GOOGLE_SERVICE_INFO_PLIST in .* is missing/],
    ['only the iOS file', { GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' }, /^GOOGLE_SERVICES_JSON in .* is missing/],
    ['a file that is not there', { GOOGLE_SERVICES_JSON: 'nothing.json', GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' }, /^GOOGLE_SERVICES_JSON in .* names .*nothing\.json, which does not exist/],
  ])('%s', (_name, files, refused) => {
    const check = () => checkSettings({ ...base, ...files }, file);
    if (refused) expect(check).toThrow(refused);
    else expect(check).not.toThrow();
  });
});
