import { showToast } from '../platform/toast';
import { callApi, isRecord, NO_ANSWER, recordsOf, reportFailure } from './request';
import { apiUrl } from './query';
import type { ApiError } from './ApiService';
import { MOBILE_MESSAGE, PASSWORD_MESSAGE } from './signIn';

/** One entry of `User/UserTypes`. */
export type UserTypeRecord = { user_type_id: number; user_type: string };

/** One organisation of `OrgMaster`. */
export type OrgRecord = { org_id: number; org_name: string };

export type UserSubTypeRecord = { user_subType: string; user_subType_id: 0 | 1 | 2 };

export const userSubTypes: readonly UserSubTypeRecord[] = [
  { user_subType: 'Student', user_subType_id: 0 },
  { user_subType: 'Father', user_subType_id: 1 },
  { user_subType: 'Mother', user_subType_id: 2 },
];
export const DEFAULT_SUB_TYPE = userSubTypes[1];

/** The user type that asks for a scholar number. */
export const STUDENT_PARENT_TYPE = 'Student / Parent';

/** Types that have no sub-type to choose. */
const NO_SUB_TYPE = [1, 2, 6, 7];

export type AccountUse = 'signUp' | 'forgotPassword';

export const ACCOUNT_USES = {
  signUp: { button: 'Register', method: 'POST', endpoint: 'apiSignUpUser', success: 'You have Successfully Registered.' },
  forgotPassword: { button: 'Reset', method: 'PUT', endpoint: 'apiForgot', success: 'You have Successfully Change Password.' },
} as const;

/** The body of both requests; the server reads the fields in this order. */
export type AccountRequest = {
  username: string;
  roleid: 0;
  isblock: false;
  tenantid: 1;
  isactive: true;
  is_app_user: false;
  org_id_1: number;
  user_type_id?: number;
  email_id: string;
  mobile_no: string;
  rolename: '';
  psword: string;
  mobileAppType: 1;
  fcm_Token: string;
  is_StudentFatherMother: number;
  fullname: '';
  scholarNumber: string;
};

export type AccountReply = { returnVal?: unknown; errorMessage?: unknown };

export type AccountForm = {
  email: string;
  mobileNumber: string;
  password: string;
  scholarNumber: string;
  userType: UserTypeRecord | undefined;
  subType: UserSubTypeRecord;
  /** The organisation chosen in the picker; the picker only exists for two or more. */
  organisation: OrgRecord | undefined;
  organisations: readonly OrgRecord[];
  fcmToken: string;
};

export const EMAIL_MESSAGE = 'Please Enter the Correct Email';
export const SCHOLAR_MESSAGE = 'Please Enter Valid student Scholar Id';

// Runs of letters, digits and "_" joined by single dots or hyphens; the domain ends in a dot and
// a run of two or more.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const asksScholarNumber = (type: UserTypeRecord | undefined) => type?.user_type === STUDENT_PARENT_TYPE;
export const asksSubType = (type: UserTypeRecord | undefined) => !type || !NO_SUB_TYPE.includes(type.user_type_id);

/** The first check that fails, in the order the user reads the form; undefined when all pass. */
export function validateAccountForm(form: Pick<AccountForm, 'email' | 'mobileNumber' | 'password' | 'scholarNumber' | 'userType'>): string | undefined {
  if (!isValidEmail(form.email)) return EMAIL_MESSAGE;
  if (form.mobileNumber.length !== 10) return MOBILE_MESSAGE;
  if (form.password.length < 8) return PASSWORD_MESSAGE;
  if (asksScholarNumber(form.userType) && form.scholarNumber === '') return SCHOLAR_MESSAGE;
  return undefined;
}

/** The organisation the account belongs to: the picked one, the only one, or 1 with none listed. */
export function organisationId(form: Pick<AccountForm, 'organisation' | 'organisations'>): number {
  if (form.organisations.length > 1 && form.organisation) return form.organisation.org_id;
  if (form.organisations.length === 1) return form.organisations[0].org_id;
  return 1;
}

export function buildAccountRequest(form: AccountForm): AccountRequest {
  return {
    username: form.mobileNumber,
    roleid: 0,
    isblock: false,
    tenantid: 1,
    isactive: true,
    is_app_user: false,
    org_id_1: organisationId(form),
    ...(form.userType ? { user_type_id: form.userType.user_type_id } : {}),
    email_id: form.email,
    mobile_no: form.mobileNumber,
    rolename: '',
    psword: form.password,
    mobileAppType: 1,
    fcm_Token: form.fcmToken,
    is_StudentFatherMother: form.subType.user_subType_id,
    fullname: '',
    scholarNumber: form.scholarNumber,
  };
}

/** The records of a bare JSON array, else none; a failure for the caller to report. */
async function getList<T extends object>(url: string): Promise<{ list: T[]; failure?: ApiError }> {
  const result = await callApi<unknown>('GET', url);
  if (result.kind === 'failed') return { list: [], failure: result.error };
  return { list: recordsOf<T>(result.reply) };
}

export const ApiCallOrgList = () => getList<OrgRecord>(apiUrl('apiOrgList', [['TenantId', 1]]));
export const ApiCallUserTypes = () => getList<UserTypeRecord>(apiUrl('apiUserTypesList', [['TenantId', 1]]));

/**
 * Checks the form and sends it; resolves true when the server took it (the caller returns to the
 * sign-in screen). Every outcome is shown to the user here.
 */
export async function sendAccountRequest(use: AccountUse, form: AccountForm): Promise<boolean> {
  const problem = validateAccountForm(form);
  if (problem) {
    showToast(problem);
    return false;
  }
  const { method, endpoint, success } = ACCOUNT_USES[use];
  const result = await callApi<unknown>(method, apiUrl(endpoint), buildAccountRequest(form));
  if (result.kind === 'failed') {
    reportFailure(result.error);
    return false;
  }
  if (!isRecord(result.reply)) {
    showToast(NO_ANSWER);
    return false;
  }
  const { returnVal, errorMessage } = result.reply as AccountReply;
  if (returnVal === 'Validation Error') {
    showToast(typeof errorMessage === 'string' ? errorMessage : returnVal);
    return false;
  }
  if (returnVal === success) {
    showToast(success);
    return true;
  }
  showToast(typeof returnVal === 'string' ? returnVal : NO_ANSWER);
  return false;
}
