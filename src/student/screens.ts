// The identity cards, loaded on demand after sign-in.
export { StudentDigitalIdScreen } from './StudentDigitalIdScreen';
export { EmployeeDigitalIdScreen } from './EmployeeDigitalIdScreen';
