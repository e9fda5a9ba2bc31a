/*
 * Checks how build settings become switches, the home route, the login logo, the colour table and
 * the endpoint table. Each case hands its own settings record to withSettings or loadResources and
 * examines the modules loaded under it, so no case depends on the settings of another. The
 * expected values include odd spellings and shared settings on purpose: they pin the tables as
 * they are.
 */
import { loadResources, withSettings } from '../../testSupport/withSettings';

describe('build switches', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [' true', false],
  ])('isShowDashboard=%j is on: %s', (value, on) => {
    // The require sits inside the callback so that the module is loaded under this case's
    // settings; a top-level import would be loaded before any case ran. The cast gives back the
    // types that require loses.
    const s = withSettings({ isShowDashboard: value }, () => require('../settings') as typeof import('../settings'));
    expect(s.isOn('isShowDashboard')).toBe(on);
  });

  it('a key the build lacks has no value and is off', () => {
    const s = withSettings({}, () => require('../settings') as typeof import('../settings'));
    expect(s.setting('SHOWFEES')).toBeUndefined();
    expect(s.isOn('SHOWFEES')).toBe(false);
    expect(s.BASE_URL).toBe('');
  });

  it('the home route follows the exact-"true" rule', () => {
    const home = (v?: string) =>
      withSettings(v === undefined ? {} : { isShowDashboard: v }, () => (require('../session') as typeof import('../session')).homeRoute());
    expect(home('true')).toBe('Dashboard');
    // Passing home straight to map is fine although map also hands over the index, because home
    // takes one parameter and ignores the rest.
    expect(['True', '1', '', undefined].map(home)).toEqual(['DrawerClass', 'DrawerClass', 'DrawerClass', 'DrawerClass']);
  });
});

describe('login logo per build', () => {
  const okt = require('../../res/Images/OKTLoginLogo.png');
  const quarn = require('../../res/Images/QUARN.png');
  it.each([
    ['no ENV', {}, okt],
    ['unknown ENV', { ENV: 'Elsewhere' }, okt],
    ['KESU falls to the default', { ENV: 'KESU' }, okt],
    ['other letter case matches nothing', { ENV: 'quarn' }, okt],
    ['exact value', { ENV: 'QUARN' }, quarn],
  ])('%s', (_name, settings, logo) => {
    const r = loadResources(settings as Record<string, string>);
    expect(r.ImageAssets.logoLoginPage).toEqual(logo);
    expect(r.ClientBasedConfig.get().img.loginLogo).toEqual(logo);
  });

  it('BrenmoorPublicSchool has no logo at all', () => {
    const r = loadResources({ ENV: 'BrenmoorPublicSchool' });
    expect(r.ClientBasedConfig.get()).toEqual({ img: {} });
    expect(r.ImageAssets.logoLoginPage).toBeUndefined();
  });
});

describe('colour table', () => {
  it('has the 69 names, reading their own settings with the known oddities', () => {
    const r = loadResources({
      LOGINBACKGROUND: '#111111',
      LOGINBKGCLR: '#bad000',
      HEADERTINITCLR: '#222222',
      HDRTNTCLR: '#bad111',
      DRAWERPRIVACYPOLICY: '#333333',
      HDRSTYLCLR: '#444444',
    });
    expect(Object.keys(r.color)).toHaveLength(69);
    expect(r.color.logInbackGroundColor).toBe('#111111');
    expect(r.color.headerTintColor).toBe('#222222');
    expect(r.color.drawerprivacypolicy).toBe('#333333');
    expect(r.color.drawesyllabus).toBe('#333333');
    expect(r.color.headerStylecolor).toBe('#444444');
    expect(Object.values(r.color)).not.toContain('#bad000');
    expect(Object.values(r.color)).not.toContain('#bad111');
  });

  it('a colour the build lacks is undefined, and a literal stays literal', () => {
    const r = loadResources({});
    expect(r.color.redColor).toBeUndefined();
    // A name found in the table gives the table's value even when that is undefined; the name
    // itself must not come back as if it were a colour.
    expect(r.resolveColor('redColor')).toBeUndefined();
    expect(r.resolveColor('#7bb063')).toBe('#7bb063');
  });
});

describe('endpoint table', () => {
  it('starts at BASE_URL and keeps the server paths letter for letter', () => {
    const { api, endpoints } = withSettings({ BASE_URL: 'https://school.example/api/' }, () => require('../api') as typeof import('../api'));
    expect(api.baseUrl).toBe('https://school.example/api/');
    const keys = Object.keys(endpoints);
    expect(keys).toHaveLength(144);
    expect(keys.slice(0, 3)).toEqual(['apiOrgList', 'apiUserTypesList', 'apiSignUpUser']);
    expect(keys.slice(-4)).toEqual(['apiApiMaterialRequisition', 'apiResult', 'apigetassetstypeWiseitemcount', 'apigetgetinventorydashboardcounts']);
    expect(api.apiLogInUesr).toBe('Account/Login');
    expect(api.apiyear).toBe('Communication/Getyear');
    expect(api.apiResult).toBe(api.apiFeePay);
    expect(Object.values(endpoints).filter((p) => p.startsWith('/'))).toEqual([]);
    // These three take an id directly after the slash, as in "StudentInfo/7731". No path may start
    // with a slash, since the root already ends in one and the URL would get two.
    expect(Object.values(endpoints).filter((p) => p.endsWith('/'))).toEqual(['StudentInfo/', 'Alumni/', 'EmployeeInfo/']);
  });
});
