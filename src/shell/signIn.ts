/*
 * Signs a user in and leaves either a complete session or the previous one. `ApiCallLogIn` takes a
 * snapshot and runs `attemptSignIn`, which posts the login, copies the token, ids and server root
 * into the shared session record, fetches the profile from that root and stores everything. The
 * order matters, since each step reads what the one before put into the record. A failure on the
 * way is told to the user once and ends in 'stayed', on which the snapshot is put back.
 */
import { showToast } from '../platform/toast';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/log';
import { callApi } from './request';
import { api } from './api';
import { apiUrl } from './query';
import { BASE_URL } from './settings';
import { acceptServerRoot, globalVariables, setServerRoot, storeData } from './session';
import { isProfileOf, UserTypeId, type UserInfoRecord } from './userInfo';
import type { ApiError } from './ApiService';

export type LoginRequest = {
  username: string;
  password: string;
  rememberLogin: boolean;
  fcm_Token: string;
  returnUrl: string;
};

export type LoginReply = {
  errorMessage?: string;
  token?: string;
  org_id_1?: number;
  user_type_id?: number;
  userId?: number;
  other_sw_emp_id?: number;
  other_sw_stu_id?: number;
  org_uri?: string;
};

export const MOBILE_MESSAGE = 'Please Enter the Valid 10 digit mobile No.';
export const PASSWORD_MESSAGE = 'Password must have 8 characters';

/** Only the length is tested; the keyboard is numeric. */
export function validateLogin(mobileNumber: string, password: string): string | undefined {
  // The number is tested first, so nine digits with a five-character password report only the
  // number. A password longer than 8 passes.
  if (mobileNumber.length !== 10) return MOBILE_MESSAGE;
  if (password.length < 8) return PASSWORD_MESSAGE;
  return undefined;
}

/**
 * Lists are ruled out by hand because `typeof []` is 'object' too.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export const NO_SIGN_IN = 'The server could not sign you in. Please try again.';
const NO_PROFILE = 'The server sent no profile for this account';

/** An id of the login reply; anything but a whole number reads as none. */
const idOf = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);

/**
 * The profile of the account just signed in to: student and alumni records come bare, the
 * employee record in `data`; only a record of the right shape whose id is the one asked for.
 */
async function fetchUserInfo(type: number, orgId: number, stuId: number, empId: number): Promise<UserInfoRecord | ApiError | string> {
  // With organisation 12 and student 345 the address ends in `345?OrgId=12`: the id belongs to the
  // path, the organisation to the query.
  const org = [['OrgId', orgId]] as const;
  // `apiUrl` reads the server root at this moment, so the root from the login reply must already
  // be set. A type that is neither student nor alumni, including the 0 of an unreadable one, is
  // asked for as an employee.
  const url =
    type === UserTypeId.Student
      ? apiUrl('apiUserInfo', org, stuId) // ApiCallUserinfo
      : type === UserTypeId.Alumni
        ? apiUrl('apiAlumniMain', org, stuId) // ApiCallAlumniinfo
        : apiUrl('apiEmpInfo', org, empId); // ApiCallEMPinfo
  const result = await callApi<unknown>('GET', url);
  if (result.kind === 'failed') return result.error;
  const { reply: info, httpStatus } = result;
  // 'ok' only means that a reply came without an error, so the status is tested separately; a 404
  // with a body ends here.
  if (httpStatus === undefined || httpStatus < 200 || httpStatus >= 300) return `The server could not find your profile (${httpStatus ?? 'no reply'})`;
  const bare = type === UserTypeId.Student || type === UserTypeId.Alumni;
  // The record test comes before `info.data` because reading a field of null would throw.
  const record = bare ? info : isRecord(info) ? info.data : undefined;
  const askedFor = type === UserTypeId.Student || type === UserTypeId.Alumni ? stuId : empId;
  return isProfileOf(record, type, askedFor) ? record : NO_PROFILE;
}

export type SignInOutcome = 'signedIn' | 'stayed';

/**
 * Signs in; resolves 'signedIn' once the session is stored and the home may open. Any other
 * outcome puts the session record and the server root back as they were before the attempt.
 */
export async function ApiCallLogIn(form: { mobileNumber: string; password: string; isRemember: boolean; fcmToken: string }): Promise<SignInOutcome> {
  // A shallow copy is enough: the attempt replaces `userInfo` as a whole and does not change the
  // old one in place.
  const before = { ...globalVariables };
  // The root is held in two places, and the copy above covers only `globalVariables.baseUrl`.
  const rootBefore = api.baseUrl;
  let outcome: SignInOutcome = 'stayed';
  try {
    // The `await` keeps a rejection inside this `try`; without it the roll-back would run before
    // the attempt had finished.
    outcome = await attemptSignIn(form);
  } catch (e) {
    showAlert(NO_SIGN_IN);
    debugLog('sign-in failed', e instanceof Error ? e.message : String(e));
  } finally {
    if (outcome !== 'signedIn') {
      // The fields are copied back into the same object because other modules hold a reference to
      // it.
      Object.assign(globalVariables, before);
      api.baseUrl = rootBefore;
    }
  }
  return outcome;
}

async function attemptSignIn(form: { mobileNumber: string; password: string; isRemember: boolean; fcmToken: string }): Promise<SignInOutcome> {
  const body: LoginRequest = {
    username: form.mobileNumber,
    password: form.password,
    rememberLogin: form.isRemember,
    fcm_Token: form.fcmToken,
    returnUrl: '',
  };
  const login = await callApi<unknown>('POST', apiUrl('apiLogInUesr'), body);
  if (login.kind === 'failed') return 'stayed'; // the service has shown it
  const reply = login.reply;
  // Tested before the token, so a reply carrying both an error text and a token is refused.
  if (isRecord(reply) && typeof reply.errorMessage === 'string' && reply.errorMessage !== '') {
    showToast(reply.errorMessage);
    return 'stayed';
  }
  if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '') {
    showAlert(NO_SIGN_IN);
    return 'stayed';
  }
  const g = globalVariables;
  // From here until the profile arrives, a token beside an empty `userInfo` makes the push router
  // treat the session as starting, so an opened message waits instead of being dropped.
  g.token = reply.token;
  // An id sent as text, such as "12", becomes 0 here.
  g.orgID = idOf(reply.org_id_1);
  g.usertypeid = idOf(reply.user_type_id);
  g.userIdentity = idOf(reply.userId);
  g.empuserId = idOf(reply.other_sw_emp_id);
  g.studentuserId = idOf(reply.other_sw_stu_id);
  setServerRoot(acceptServerRoot(reply.org_uri) ?? BASE_URL);
  showToast('Login successful');

  const info = await fetchUserInfo(g.usertypeid, g.orgID, g.studentuserId, g.empuserId);
  // `fetchUserInfo` answers with a record, a text to show or an error; an error the service has
  // already shown is not shown again.
  if (typeof info === 'string' || info instanceof Error) {
    if (typeof info === 'string') showAlert(info);
    else if (!info.shown) showAlert(info.message);
    return 'stayed';
  }
  // `storeData` takes the profile as its argument but reads the token, ids and root from the
  // record, so all of them must be filled by now.
  g.userInfo = info;
  try {
    await storeData(info);
  } catch {
    // `storeData` has already removed the keys it wrote before it rethrows; only the record in
    // memory is left for the caller to put back.
    showAlert('Could not save the session', 'Please try signing in again.');
    return 'stayed';
  }
  return 'signedIn';
}
