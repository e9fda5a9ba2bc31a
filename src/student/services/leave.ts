import { formatDate } from '../../shell/dates';
import { apiUrl } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import { bodyValue, companyOf } from './userIds';

export type LeaveForm = { startDate: string; endDate: string; txtsearch: string };

/** The first check "Save" fails, as its toast; undefined when the form may go. */
export function saveclick(form: LeaveForm): string | undefined {
  if (form.startDate === '') return 'please enter start date';
  if (form.endDate === '') return 'please enter end date';
  if (form.txtsearch === '') return 'please enter the reason';
  return undefined;
}

/** The body in the order the server reads it; the reason goes as typed, untrimmed. */
export function StudentLeaveRequest(form: LeaveForm, today: Date = new Date()) {
  const info = globalVariables.userInfo;
  return {
    org_id: globalVariables.orgID,
    companyID: bodyValue(companyOf()),
    studentID: bodyValue(info.studentId),
    sessionID: bodyValue(info.sessionId),
    classID: bodyValue(info.classId),
    employeeID: 0,
    _SectionID: bodyValue(info.sectionId),
    leaveFrm: form.startDate,
    leaveTo: form.endDate,
    status: 'Pending',
    reason: form.txtsearch,
    applyDt: formatDate(today, 'DD-MMM-YYYY'),
  };
}

export function ApiStudentleave(form: LeaveForm): Promise<ApiResult<ApiReply>> {
  return callApi('POST', apiUrl('apiStudentLeave'), StudentLeaveRequest(form));
}
