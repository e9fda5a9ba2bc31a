import { act } from '@testing-library/react-native';
import { globalVariables } from '../shell/session';
import { server, signInEmployee } from './staffKit';
import { fakeScanner } from './fakeQrScanner';

// What the QR and gate pass screen tests share: a signed-in manager or student and a camera.

export const manager = { empId: 3001, companyId: 11, dovrixUserId: 88104, empname: 'Meera Krishnan' };
export const student = { studentId: 5012, companyId: 11, sessionId: 24, classId: 8, sectionId: 2, studentName: 'Aarav Mehta', className: 'VIII' };

export function signInManager(): void {
  signInEmployee();
  Object.assign(globalVariables, { usertypeid: 4, orgID: 1, empuserId: 1104, userInfo: { ...manager } });
}

export function signInStudent(): void {
  signInEmployee();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, userInfo: { ...student } });
}

/** Holds a card to the camera. */
export const showCard = (text: string) =>
  act(async () => {
    fakeScanner.show(text);
  });

export const bodies = (route: string) => server.calls.filter((c) => `${c.method} ${c.url.split('/api/')[1]?.split('?')[0]}` === route).map((c) => c.body as Record<string, unknown>);
