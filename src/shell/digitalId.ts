import { callApi, type ApiResult } from './request';
import { apiUrl } from './query';
import { globalVariables } from './session';
import { formatServerDate } from './dates';
import type { Id } from './userInfo';
import { shownText } from './shownText';

/** The student's identity-card record, sent bare (no status/data envelope); any field may be missing. */
export type DigitalIdRecord = {
  studentId?: Id;
  classId?: Id;
  sectionId?: Id;
  companyName?: string;
  photoPath?: string;
  studentName?: string;
  className?: string;
  sectionName?: string;
  boardRollNo?: string;
  enrolmentNo?: string;
  scholarNo?: string;
  boardEnrollNo?: string;
  cceRollNo?: string;
  sessionName?: string;
  activityName?: string;
  houseName?: string;
  isHosteller?: string;
  dob?: string;
  joiningDate?: string;
  bloodGroup?: string;
  fatherName?: string;
  motherName?: string;
  fatherMobileNo?: string;
  motherMobileNo?: string;
  mobileNo?: string;
  email?: string;
  pickCallNo?: string;
  pickupCallID?: string;
  dropCallNo?: string;
  siblingStudent?: string;
  presentAddress?: string;
  samagraid?: string | null;
  aadhaarNo?: string;
  caste?: string;
  sex?: string;
  [field: string]: unknown;
};

/** GET apidigital for one student. A reply that is not a record reads as a record without fields. */
export async function getDigitalId(studentId: Id | undefined): Promise<ApiResult<DigitalIdRecord>> {
  const result = await callApi<DigitalIdRecord>('GET', apiUrl('apidigital', [['id', studentId], ['OrgId', globalVariables.orgID]]));
  if (result.kind !== 'ok') return result;
  const reply = result.reply as unknown;
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? result : { ...result, reply: {} };
}


/** Card dates read "05-Mar-2019"; an unreadable or missing date is empty. */
export function cardDate(value: unknown): string {
  return formatServerDate(value, 'DD-MMM-YYYY');
}

export function boardingText(isHosteller: unknown): string {
  return isHosteller === 'False' ? 'Day Scholar' : 'Boarder';
}

/** The empty text stands for "no siblings" in the card's own words; a missing field stays empty. */
export function siblingsText(siblingStudent: unknown, noneText: 'No Siblings' | 'N/A'): string {
  return siblingStudent === '' ? noneText : shownText(siblingStudent);
}

export function samagraText(samagraid: unknown): string {
  const text = shownText(samagraid);
  return text === '' ? 'N/A' : text;
}
