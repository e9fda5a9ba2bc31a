/*
 * Checks how a signed-in session is stored, restored at the next start and cleared away, and which
 * server roots are accepted. The state lies in four places: globalVariables, api.baseUrl,
 * AsyncStorage and the secure store, which holds the token. Most tests follow one path: fill
 * globalVariables, call storeData, perhaps damage something stored, reset the globals as a restart
 * would, then call getData and compare. A restore is all or nothing, so a failed one must leave
 * the globals at their initial values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { api } from '../api';
import { acceptServerRoot, getData, globalVariables, storeData } from '../session';

jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));

/**
 * A shallow copy taken before any test changes the globals. Its userInfo is still the original
 * object, which is why each reset adds a fresh empty one.
 */
const initial = { ...globalVariables };
const student = { studentId: 77, studentName: 'Asha', extraField: { kept: true } };

function signedIn() {
  Object.assign(globalVariables, { token: 'tok', orgID: 4, usertypeid: 3, userIdentity: 11, empuserId: 0, studentuserId: 77, baseUrl: 'https://org.example/api/' });
}

async function storedKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  Object.assign(globalVariables, initial, { userInfo: {} });
  // The root in use is kept apart from globalVariables, so resetting those does not bring it back.
  api.baseUrl = 'http://127.0.0.1:9/api/';
});

describe('storing and restoring the session', () => {
  it('stores JSON texts, the token in the secure store, and restores them whole', async () => {
    signedIn();
    await storeData(student);
    expect(await storedKeys()).toEqual({
      userInfo: JSON.stringify(student),
      baseUrl: '"https://org.example/api/"',
      userType: '3',
      orgId: '4',
      userIdentity: '11',
      empuserId: '0',
      studentuserId: '77',
    });
    // The token is stored as JSON text like the other values, hence the inner quotes, and it is
    // missing from the AsyncStorage keys compared above.
    expect(secureValues.get('token')).toBe('"tok"');

    // Plays an app restart: memory is back at its initial state and only the two stores keep the
    // session.
    Object.assign(globalVariables, initial, { userInfo: {} });
    api.baseUrl = 'http://127.0.0.1:9/api/';
    await expect(getData()).resolves.toBe(true);
    expect(globalVariables).toMatchObject({ token: 'tok', orgID: 4, usertypeid: 3, userIdentity: 11, studentuserId: 77, baseUrl: 'https://org.example/api/' });
    expect(globalVariables.userInfo).toEqual(student);
    expect(api.baseUrl).toBe('https://org.example/api/');
  });

  it('nothing stored: no session', async () => {
    await expect(getData()).resolves.toBe(false);
  });

  it('a profile without its token is no session, and the leftovers go', async () => {
    signedIn();
    await storeData(student);
    // Empties only the secure store, leaving a profile in AsyncStorage that no longer has a token
    // to go with it.
    secureValues.clear();
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(false);
    expect(await storedKeys()).toEqual({});
    expect(globalVariables.token).toBe('');
  });

  // None of the three texts is valid JSON, and the other keys stay good. That nothing is restored
  // shows that the globals are not filled one by one as each value is read.
  it.each([
    ['userInfo', '{broken'],
    ['orgId', 'four'],
    ['baseUrl', '"unterminated'],
  ])('a bad stored %s restores nothing at all', async (key, bad) => {
    signedIn();
    await storeData(student);
    await AsyncStorage.setItem(key, bad);
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(false);
    expect(globalVariables).toMatchObject({ token: '', orgID: 0, usertypeid: 0 });
    expect(globalVariables.userInfo).toEqual({});
  });

  it('a stored root that is not an http(s) URL falls back to BASE_URL', async () => {
    signedIn();
    // storeData takes the root from globalVariables and writes it unchecked here, so it is the
    // restore that has to turn it down.
    globalVariables.baseUrl = 'javascript:alert(1)';
    await storeData(student);
    await getData();
    expect(api.baseUrl).toBe('http://127.0.0.1:9/api/');
  });

  // The token goes first and the profile, the mark of a stored session, last of all.
  it.each(['token', 'baseUrl', 'userType', 'orgId', 'userIdentity', 'empuserId', 'studentuserId', 'userInfo'])(
    'a store that fails writing %s leaves nothing behind, and a restart restores nothing',
    async (failing) => {
      signedIn();
      const order: string[] = [];
      // Requiring the module again gives the same instance that the mock at the top returned, so
      // changing its setItem changes the one storeData calls.
      const secure = jest.mocked((require('../../testSupport/fakeSecureStore') as typeof import('../../testSupport/fakeSecureStore')).secureStore.setItem);
      const plain = jest.mocked(AsyncStorage.setItem);
      const originals = [secure.getMockImplementation()!, plain.getMockImplementation()!] as const;
      secure.mockImplementation(async (key, value) => {
        // Recorded before the throw, so the key that fails appears in the order too.
        order.push(key);
        if (key === failing) throw new Error('disk full');
        secureValues.set(key, value);
      });
      plain.mockImplementation(async (key, value) => {
        order.push(key);
        if (key === failing) throw new Error('disk full');
        // Writes through multiSet because setItem is the function being replaced; calling it here
        // would run this implementation again without end.
        await AsyncStorage.multiSet([[key, value]]);
      });
      try {
        await expect(storeData(student)).rejects.toThrow('disk full');
      } finally {
        // Put back in finally, since the replaced functions would otherwise go on failing in later
        // tests even after a failed expectation.
        secure.mockImplementation(originals[0]);
        plain.mockImplementation(originals[1]);
      }
      expect(order[0]).toBe('token');
      // The profile may be tried only after the other seven writes succeeded. When it is the
      // failing key, it stands last, at index 7 of eight; when an earlier key fails, it was never
      // tried and indexOf gives -1.
      expect(order.indexOf('userInfo')).toBe(failing === 'userInfo' ? order.length - 1 : -1);
      expect(await storedKeys()).toEqual({});
      expect(secureValues.has('token')).toBe(false);
      Object.assign(globalVariables, initial, { userInfo: {} });
      await expect(getData()).resolves.toBe(false);
      expect(globalVariables.token).toBe('');
    },
  );

  it.each<[string, unknown, number]>([
    ['a list', [student], 3],
    ['null', null, 3],
    ['a text', 'Asha', 3],
    ['a record without the student id', { studentName: 'Asha' }, 3],
    ['a student profile under the employee type', student, 2],
    ['a student id that is not digits', { studentId: '77a', studentName: 'Asha' }, 3],
    ['an alumni profile without its member id', { studentId: 77, memberName: 'Old' }, 7],
  ])('a stored profile that is %s is not restored and its keys go', async (_name, profile, type) => {
    signedIn();
    globalVariables.usertypeid = type;
    await storeData(student);
    // A complete session is stored first and then only the profile is replaced, so the token and
    // the other keys are good and the profile alone decides.
    await AsyncStorage.setItem('userInfo', JSON.stringify(profile));
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(false);
    // Judging the profile comes before filling the globals: the stored token and organisation were
    // readable, yet neither may show up here.
    expect(globalVariables).toMatchObject({ token: '', orgID: 0, userInfo: {} });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(secureValues.has('token')).toBe(false);
  });
});

describe('a stored profile with fields in their other form', () => {
  // Restored under the rule of sign-in: the own id by the role, in either form; the rest as stored.
  it.each<[string, number, Record<string, unknown>]>([
    ['a student id as digit text', 3, { studentId: '77', studentName: 'Asha' }],
    ['ids as digit text, texts as numbers', 3, { studentId: 77, classId: '12', clientId: '31', sessionId: '9', enrolmentNo: 2019, mobileNo: 9876500001 }],
    ['a name that is a record', 3, { studentId: 77, studentName: { first: 'Asha' } }],
    ['an employee id as digit text', 2, { empId: '5', empname: 4417, dovrixUserId: '88' }],
    ['an alumni member id as digit text', 7, { memberID: '77', memberMobile: 9876500007, companyID: '2' }],
  ])('%s is restored as stored', async (_name, type, profile) => {
    signedIn();
    globalVariables.usertypeid = type;
    await storeData(profile);
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(true);
    // The check on the id's form must not convert anything: digit text stays text and numbers stay
    // numbers.
    expect(globalVariables.userInfo).toEqual(profile);
    expect(globalVariables.usertypeid).toBe(type);
  });
});

describe('a start after the last user closed the app without signing out', () => {
  // What such a user leaves beside the session: a hand-over row, work-plan photos and done day,
  // a ward switch; and what a next user may keep: the ticked remembered login, the organisation.
  const leftovers: [string, string][] = [
    ['empdet', '{"empName":"Ravi"}'],
    ['activityid', '{"activityID":4}'],
    ['subjectid', '7'],
    ['imageArray', '[{"key":1,"baseimg":"x","imgpath":"file:///x"}]'],
    ['DWPdate', '04-Jan-2027'],
    ['SwitchScreen', '5'],
    ['studentid', '77'],
  ];
  const kept: Record<string, string> = { isRemebered: 'true', userMobile: '9876500001', orgnizationId: '2' };

  async function closedWithout(session: 'none' | 'token gone') {
    if (session === 'token gone') {
      signedIn();
      await storeData(student);
      // Drops the token while the profile stays behind. It has to come before the password is set
      // below, or it would wipe that as well.
      secureValues.clear();
    }
    await AsyncStorage.multiSet([...leftovers, ...Object.entries(kept)]);
    secureValues.set('userPassword', 'Student@123');
    Object.assign(globalVariables, initial, { userInfo: {} });
  }

  it.each(['none', 'token gone'] as const)('session %s: what sign-out removes is gone, the remembered login stays', async (session) => {
    await closedWithout(session);
    await expect(getData()).resolves.toBe(false);
    const left = await storedKeys();
    for (const [key] of leftovers) expect(left[key]).toBeUndefined();
    // toMatchObject ignores further keys, so the removals are checked one by one around it.
    expect(left).toMatchObject(kept);
    expect(left.userInfo).toBeUndefined();
    expect(secureValues.get('userPassword')).toBe('Student@123');
  });

  it('a remembered login that was switched off goes too, as at sign-out', async () => {
    await closedWithout('none');
    // The login's other keys are still stored; this mark alone decides whether they stay or go.
    await AsyncStorage.setItem('isRemebered', 'false');
    await getData();
    expect(await AsyncStorage.multiGet(['isRemebered', 'userMobile'])).toEqual([['isRemebered', null], ['userMobile', null]]);
    expect(secureValues.has('userPassword')).toBe(false);
  });

  it('a secure store that cannot be read now removes nothing: the session may restore later', async () => {
    signedIn();
    await storeData(student);
    await AsyncStorage.multiSet(leftovers);
    const secure = (require('../../testSupport/fakeSecureStore') as typeof import('../../testSupport/fakeSecureStore')).secureStore;
    // Fails one read only. An error is not the same as an absent token: removing the session here
    // would lose it, whereas the second getData below finds everything and restores it.
    jest.mocked(secure.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(false);
    expect(await storedKeys()).toMatchObject(Object.fromEntries(leftovers));
    await expect(getData()).resolves.toBe(true);
  });

  it('a sign-in during the removal keeps its own session', async () => {
    await closedWithout('none');
    // Not awaited on purpose: the start has found no session and its removal runs while the
    // sign-in below writes the same keys. A removal that ignored the new session would delete what
    // storeData has just written, and the last restore would fail.
    const starting = getData();
    signedIn();
    await storeData(student);
    await starting;
    Object.assign(globalVariables, initial, { userInfo: {} });
    await expect(getData()).resolves.toBe(true);
    expect(globalVariables.userInfo).toEqual(student);
  });
});

describe('server roots from the outside', () => {
  // Accepted roots are absolute http or https URLs and come back ending in a slash, added when
  // absent, so paths can be appended directly. User details, a query or a fragment rule a root
  // out, even a bare "?" with nothing after it, and so does any value that is not a string.
  it.each([
    ['https://org2.example/api/', 'https://org2.example/api/'],
    ['https://org2.example/api', 'https://org2.example/api/'],
    ['http://127.0.0.1:9/api/org2/', 'http://127.0.0.1:9/api/org2/'],
    ['ftp://org2.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative/', undefined],
    ['https://user:pw@org2.example/', undefined],
    ['https://user@org2.example/api/', undefined],
    ['https://org2.example/api/?next=evil', undefined],
    ['https://org2.example/api/?', undefined],
    ['https://org2.example/api/#x', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j -> %j', (given, taken) => {
    expect(acceptServerRoot(given)).toBe(taken);
  });
});
