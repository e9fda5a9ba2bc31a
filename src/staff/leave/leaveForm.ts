import { globalVariables } from '../../shell/session';
import { formatDate } from '../../shell/dates';
import { shownText } from '../../shell/shownText';
import type { LeaveDayOptionRecord, LeaveRequestRecord, LeaveTypeRecord, ReplacementEmployeeRecord } from './leaveApi';

/** The one leave type that may be marked as comp-off leave, by its exact text. */
export const COMP_OFF_TYPE = 'ON DUTY LEAVE : 0.00';

export const FULL_DAY: LeaveDayOptionRecord = { optId: 0, optName: 'Full Day' };

/** The form's attachment: the photo's name, its local path and its content. */
export type Attachment = { imageName: string; imagepath: string; imgString: string };

export type LeaveForm = {
  startDate: string;
  endDate: string;
  selecteddayFrmstrt: LeaveDayOptionRecord;
  selectedendday: LeaveDayOptionRecord;
  selectedLeaveType?: LeaveTypeRecord;
  fromTime: string;
  endTime: string;
  /** As the server last gave it; the empty text until then. */
  shortTime: number | string;
  totaldays: number | string;
  selectedEmployee?: ReplacementEmployeeRecord;
  reason: string;
  cntctAddress: string;
  contactNumber: string;
  attachment?: Attachment;
  isChecked: boolean;
};

export function emptyLeaveForm(): LeaveForm {
  const info = globalVariables.userInfo;
  return {
    startDate: '',
    endDate: '',
    selecteddayFrmstrt: FULL_DAY,
    selectedendday: FULL_DAY,
    fromTime: '',
    endTime: '',
    shortTime: '',
    totaldays: '',
    reason: '',
    // A number sent as a number is still the number to call.
    cntctAddress: shownText(info.address),
    contactNumber: shownText(info.mobileNo),
    isChecked: false,
  };
}

export const isCompOffType = (type: LeaveTypeRecord | undefined) => type?.leaveDesc === COMP_OFF_TYPE;

/** A reply value the form can show and post: a text or a number; anything else counts as not given. */
export function replyValue(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** Minutes as a number, or undefined while no length has come back (or it is not a number). */
function minutesOf(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** What "Save" refuses the form for, as the toast says it; undefined when it may be sent. */
export function saveclick(form: LeaveForm): string | undefined {
  if (form.startDate === '' || form.endDate === '') return 'Please select date';
  if (!form.selectedLeaveType) return 'Please select Leave Type';
  if (form.selectedLeaveType.isShortLeave === true) {
    if (form.fromTime === '' || form.endTime === '') return 'Please enter short leave time';
    const minutes = minutesOf(form.shortTime);
    // A length that has not come back is not sent unchecked.
    if (minutes === undefined) return 'Please enter short leave time';
    if (minutes === 0 || minutes > 120) return "Short Timing Can't be greater than 2Hr";
  }
  return undefined;
}

/**
 * The saved request. The last day's option goes in `int1stHalf` and the first day's in
 * `int2ndHalf`, with the fixed half-day fields, as the server reads them. The stand-in's fields
 * are there only with a stand-in; the comp-off mark only counts for the comp-off type.
 */
export function leaveRequestRecord(form: LeaveForm, today: Date = new Date()): LeaveRequestRecord {
  const info = globalVariables.userInfo;
  const stand = form.selectedEmployee;
  const body: LeaveRequestRecord = {
    org_id: globalVariables.orgID,
    leaveId: form.selectedLeaveType?.leaveID,
    companyID: info.companyId,
    empID: info.empId,
    fromDt: form.startDate,
    halfDt1: '01-jan-1900',
    halfDt2: '01-jan-1900',
    halfOpt1: false,
    halfOpt2: false,
    int1stHalf: form.selectedendday.optId,
    int2ndHalf: form.selecteddayFrmstrt.optId,
    strtDt: form.startDate,
    enddt: form.endDate,
    submitdt: formatDate(today, 'DD-MMM-YYYY'),
    totdays: form.totaldays,
    empnm: info.empname === undefined ? undefined : shownText(info.empname),
    ...(stand ? { replempid: stand.empID } : {}),
    reason: form.reason,
    cntctAddress: form.cntctAddress,
    contactNo: form.contactNumber,
    shortLevTimeFrom: form.fromTime,
    shortLevTimeTo: form.endTime,
    totalShortLevTime: form.shortTime,
    ...(stand ? { replempname: stand.empName } : {}),
    documentName: form.attachment?.imageName ?? '',
    documentFile: form.attachment?.imgString ?? '',
    isCompOff: form.isChecked && isCompOffType(form.selectedLeaveType),
  };
  return body;
}
