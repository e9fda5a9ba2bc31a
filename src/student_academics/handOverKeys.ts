import { declareHandOverKeys } from '../shell/handOver';

// The keys the academics screen hands a period, a date or a weekday over under.
export const ACADEMIC_KEYS = {
  period: 'subjectid',
  date: 'Dates',
  teacherPeriod: 'emplyeeid',
  weekday: 'selectday',
} as const;

// Sign-out and account deletion remove them with the other hand-overs.
declareHandOverKeys(...Object.values(ACADEMIC_KEYS));
