import { ENV } from './settings';

// Route and tile names that differ per client build.
export const buildNames = {
  notice: ENV === 'MorvassaSchool' ? 'Circular' : 'Notice',
  notifications: ENV === 'MiravelApp' ? 'Miravel Buzz' : ENV === 'HBVSchool' || ENV === 'MorvassaSchool' ? 'Alerts' : 'Notifications',
  news: ENV === 'MiravelApp' ? 'Miravel Buzz ' : 'News/Notices',
  syllabus: ENV === 'MiravelApp' ? ' Curriculum ' : 'Syllabus',
  visitsUs: ENV === 'MiravelApp' ? ' Social Media ' : 'Visits Us',
};
