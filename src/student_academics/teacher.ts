import { apiUrl } from '../shell/query';
import { readStudentContext } from './studentQuery';

/** A teacher id fit for the address: a whole number, as digits; anything else asks nothing. */
export function teacherId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

/** "EmployeeInfo/" followed by the id, then the organisation. */
export const employeeInfoUrl = (id: string) => apiUrl('apiEmpInfo', [['OrgId', readStudentContext().organisation]], id);
