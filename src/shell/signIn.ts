import { showToast } from '../platform/toast';
import { showAlert } from '../platform/alert';
import { callApi, type ApiReply } from './request';
import { apiUrl } from './query';
import { BASE_URL } from './settings';
import { acceptServerRoot, globalVariables, setServerRoot, storeData } from './session';
import type { AlumniInfoRecord, EmployeeInfoRecord, StudentInfoRecord, UserInfoRecord } from './userInfo';
import { UserTypeId } from './userInfo';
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
  if (mobileNumber.length !== 10) return MOBILE_MESSAGE;
  if (password.length < 8) return PASSWORD_MESSAGE;
  return undefined;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** Student and alumni records come bare; the employee record comes in `data`. */
async function fetchUserInfo(reply: LoginReply): Promise<UserInfoRecord | ApiError | string> {
  const orgId = [['OrgId', reply.org_id_1]] as const;
  const type = reply.user_type_id;
  const url =
    type === UserTypeId.Student
      ? apiUrl('apiUserInfo', orgId, reply.other_sw_stu_id) // ApiCallUserinfo
      : type === UserTypeId.Alumni
        ? apiUrl('apiAlumniMain', orgId, reply.other_sw_stu_id) // ApiCallAlumniinfo
        : apiUrl('apiEmpInfo', orgId, reply.other_sw_emp_id); // ApiCallEMPinfo
  const result = await callApi<StudentInfoRecord | AlumniInfoRecord | ApiReply<EmployeeInfoRecord>>('GET', url);
  if (result.kind === 'failed') return result.error;
  const { reply: info, httpStatus } = result;
  if (httpStatus === undefined || httpStatus < 200 || httpStatus >= 300) return `The server could not find your profile (${httpStatus ?? 'no reply'})`;
  const record = type === UserTypeId.Student || type === UserTypeId.Alumni ? info : (info as ApiReply<EmployeeInfoRecord>).data;
  return isRecord(record) ? (record as UserInfoRecord) : 'The server sent no profile for this account';
}

export type SignInOutcome = 'signedIn' | 'stayed';

/** Signs in; resolves 'signedIn' once the session is stored and the home may open. */
export async function ApiCallLogIn(form: { mobileNumber: string; password: string; isRemember: boolean; fcmToken: string }): Promise<SignInOutcome> {
  const body: LoginRequest = {
    username: form.mobileNumber,
    password: form.password,
    rememberLogin: form.isRemember,
    fcm_Token: form.fcmToken,
    returnUrl: '',
  };
  const login = await callApi<LoginReply>('POST', apiUrl('apiLogInUesr'), body);
  if (login.kind === 'failed') return 'stayed'; // the service has shown it
  const reply = login.reply;
  if (typeof reply.errorMessage === 'string' && reply.errorMessage !== '') {
    showToast(reply.errorMessage);
    return 'stayed';
  }
  showToast('Login successful');
  const g = globalVariables;
  g.token = reply.token ?? '';
  g.orgID = reply.org_id_1 ?? 0;
  g.usertypeid = reply.user_type_id ?? 0;
  g.userIdentity = reply.userId ?? 0;
  g.empuserId = reply.other_sw_emp_id ?? 0;
  g.studentuserId = reply.other_sw_stu_id ?? 0;
  setServerRoot(acceptServerRoot(reply.org_uri) ?? BASE_URL);

  const info = await fetchUserInfo(reply);
  if (typeof info === 'string' || info instanceof Error) {
    // The next attempt, perhaps by another user, starts from the build's own server.
    g.token = '';
    setServerRoot(BASE_URL);
    if (typeof info === 'string') showAlert(info);
    else if (!info.shown) showAlert(info.message);
    return 'stayed';
  }
  g.userInfo = info;
  try {
    await storeData(info);
  } catch {
    showAlert('Could not save the session', 'Please try signing in again.');
    return 'stayed';
  }
  return 'signedIn';
}
