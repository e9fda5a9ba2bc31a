/*
 * Checks the route table of the academic dashboards against a literal list, then against the
 * screens module and the drawer of two builds. The names are navigation keys, so a changed space
 * or letter counts as a different route.
 */
import { academicAdminRoutes } from '../routes';
import { drawerScreenSet } from '../../home/drawerScreens';
import * as screens from '../screens';

// Jest hoists this call above the imports, so the settings are replaced before the route modules
// load. The factory calls `require` itself because imported names are not available to it at that
// point.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());

describe('the routes of the academic dashboards', () => {
  it('are declared with their header codes, each over a screen the chunk exports', () => {
    expect(academicAdminRoutes().map((r) => [r.name, r.B === true])).toEqual([
      ['Student Strength ', false],
      ['Schoolwise Attendance', false],
      ['Admission', false],
      ['Programe-Wise Admission', true],
      ['Student Admission', true],
      ['Correction Summary', true],
      ['Student', false],
      ['Cancelled Admission', true],
      ['T & P', false],
      ['Exam Form', false],
      ['Grievance', false],
      ['Monthly Vision', false],
      ['Grievance Detail', false],
      ['Grievance Summary', false],
      ['Placement Details', false],
      ['Internship Details', false],
      ['Course Registration', false],
      ['Exam', false],
      ['Registration Program Wise', true],
      [' Exam Form Status ', true],
      ['Exam Form ProgramWise', true],
    ]);
    const names = academicAdminRoutes().map((r) => (r.component as { displayName?: string }).displayName);
    // A lazily loaded screen is named like `OnDemand(X)`; the pattern strips the wrapper to leave
    // X, which must be an export name.
    for (const n of names) expect(Object.keys(screens)).toContain(n?.replace(/^OnDemand\((.*)\)$/, '$1'));
  });

  it.each([
    ['MiravelApp', true],
    ['Sandbox', false],
  ])('the drawer of a %s build has "Grievance": %p', (env, present) => {
    expect(drawerScreenSet(env, 4).some((s) => s.name === 'Grievance')).toBe(present);
  });
});
