/*
 * Checks how version texts are compared, when an update is required, and which alert a start-up
 * check shows. The platform modules are mocked at the end of the file, and each alert case feeds
 * one store reply to the check and reads the buttons it offered.
 */
import { compareVersions, isUpdateRequired } from '../versionCheck';

describe('version numbers', () => {
  // Parts are compared as numbers, so 10 ranks above 9, although as text '1.10.0' would sort
  // first. A missing part counts as zero, which makes '2.0' equal to '2.0.0'.
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.0.1', '1.0.0', 1],
  ])('%s vs %s', (a, b, sign) => {
    // Only the sign matters; the size of the result is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['1.9.0', '2.0.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.9.0', false],
  ])('installed %s, store %s: required %s', (installed, latest, required) => {
    expect(isUpdateRequired(installed, latest, 1)).toBe(required);
  });
});

describe('the update alert', () => {
  const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
  const { fetchStoreVersion } = jest.requireMock('../../platform/appVersion') as { fetchStoreVersion: jest.Mock };
  const { getCurrentAppStoreVersion } = jest.requireActual('../versionCheck') as typeof import('../versionCheck');
  beforeEach(() => showAlert.mockClear());

  it.each([
    ['store ahead in a minor version: optional', { installed: '1.2.0', latest: '1.3.0' }, ['Cancel', 'OK']],
    ['store ahead in the major version: required', { installed: '1.2.0', latest: '2.0.0' }, ['Exit', 'OK']],
    ['same version: no alert', { installed: '1.2.0', latest: '1.2.0' }, null],
    ['store behind: no alert', { installed: '1.3.0', latest: '1.2.0' }, null],
    ['no store information: no alert', null, null],
  ])('%s', async (_n, info, buttons) => {
    // A null reply is passed on as null; any other is given a store address.
    fetchStoreVersion.mockResolvedValueOnce(info && { ...info, storeUrl: 'https://store.example/app' });
    await getCurrentAppStoreVersion();
    // This returns early because there is no first call to take buttons from.
    if (buttons === null) return expect(showAlert).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Update Available', 'New update available Please update the app', expect.any(Array));
    expect(showAlert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(buttons);
  });

  it('a failing check shows nothing', async () => {
    fetchStoreVersion.mockRejectedValueOnce(new Error('offline'));
    await getCurrentAppStoreVersion();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// Jest lifts these calls to the top of the file, so the mocks exist before the describe block
// above asks for them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appVersion', () => ({ fetchStoreVersion: jest.fn(), exitApp: jest.fn() }));
