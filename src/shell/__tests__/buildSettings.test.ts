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
    const check = () => checkSettings(root === undefined ? {} : { BASE_URL: root }, 'client.env');
    if (builds) expect(check).not.toThrow();
    else expect(check).toThrow(/^BASE_URL in client\.env/);
  });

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
