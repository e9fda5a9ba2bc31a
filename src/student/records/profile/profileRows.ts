/*
 * Decides what the staff's profile card says for a given client. Each row is built with a flag
 * beside it, and the flagged-off ones are dropped at the end; the roll label is chosen by a
 * separate client test.
 */
import { shownText } from '../../../shell/shownText';
import { cardDate, samagraText, type DigitalIdRecord } from '../../../shell/digitalId';
import type { CardRow } from '../../cardParts';

/** The rows of the staff's profile card, in order, for the signed-in user's client. */
export function profileCardRows(d: DigitalIdRecord, clientId: unknown): CardRow[] {
  // A flag sits beside each row so that the order on the card can be read straight down. Client
  // 124 loses the first row and gets 15; other clients get all 16.
  const rows: [boolean, CardRow][] = [
    [clientId !== 124, { label: 'Scholar No.', value: shownText(d.enrolmentNo) }],
    [true, { label: 'Session', value: shownText(d.sessionName) }],
    [true, { label: 'DOB', value: cardDate(d.dob) }],
    [true, { label: 'Email', value: shownText(d.email) }],
    [true, { label: 'House', value: shownText(d.houseName) }],
    [true, { label: 'Father Name', value: shownText(d.fatherName) }],
    [true, { label: 'Mother Name', value: shownText(d.motherName) }],
    [true, { label: 'Father mobileNo.', value: shownText(d.fatherMobileNo) }],
    [true, { label: 'Mother mobileNo.', value: shownText(d.motherMobileNo) }],
    [true, { label: 'SSSM ID No.', value: samagraText(d.samagraid) }],
    [true, { label: 'Aadhar No.', value: shownText(d.aadhaarNo) }],
    [true, { label: 'Category', value: shownText(d.caste) }],
    [true, { label: 'Gender', value: shownText(d.sex) }],
    [true, { label: 'Date of Joining', value: cardDate(d.joiningDate) }],
    [true, { label: 'Board Enrollment No.', value: shownText(d.cceRollNo) }],
    [true, { label: 'Address', value: shownText(d.presentAddress) }],
  ];
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

/** The class line's second half: the institution client says "Scholar No.". */
export function rollLabel(clientId: unknown): string {
  // The comparison is strict, so only the number 31 selects the first label. The spaces are part
  // of the text, because the caller joins the number directly behind it.
  return clientId === 31 ? ' Scholar No. - ' : ' Roll No. - ';
}
