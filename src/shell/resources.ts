/*
 * Gathers the pictures, colours and font of one client build and offers them, with the API table
 * and the icons, as a single object. The login logo is looked up by the build's ENV setting in a
 * table of names, and the colour table is filled from the build settings through `colorSettings`.
 * `ImageAssets` and `color` are both filled while the module loads, so the settings must be
 * readable by then. `resolveColor` lets a caller pass either a colour name or a literal colour.
 */
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';
import { colorSettings, type ColorName } from './colorSettings';
import { ENV, setting } from './settings';
import { api } from './api';
import { Icon } from './icons';

export { Icon };

/**
 * `loginLogo` is optional because a build can be listed without a logo; a reader has to cope with
 * undefined.
 */
type LoginImages = { img: { loginLogo?: ImageSourcePropType } };

// Logo per client build; compared exactly, in table order.
const loginLogos: ReadonlyArray<readonly [string, ImageSourcePropType | undefined]> = [
  ['Davuvariz', require('../res/Images/stHalvronLogo.png')],
  ['OKTUniversity', require('../res/Images/OKTLoginLogo.png')],
  ['HBVSchool', require('../res/Images/HBVlogo.png')],
  ['QUARN', require('../res/Images/QUARN.png')],
  ['VUDUniversity', require('../res/Images/PelkaroLogo.png')],
  ['MorvassaSchool', require('../res/Images/wqnt.png')],
  ['GrenvaleSchool', require('../res/Images/grenvalelogo.jpeg')],
  ['ObelClg', require('../res/Images/OBEL_logo.jpeg')],
  ['Ternovik', require('../res/Images/Ternovik.png')],
  ['MiravelApp', require('../res/Images/MiravelLogo.png')],
  ['QDRVUniversity', require('../res/Images/QDRVLogo.webp')],
  ['BrenmoorGroup', require('../res/Images/Brenmoor.png')],
  ['QuillonVelly', require('../res/Images/quillaan-logo.png')],
  ['ZRT', require('../res/Images/ZRT_logo.png')],
  ['YOX', require('../res/Images/YOX_logo.png')],
  ['RIZOZ', require('../res/Images/brenmoor-logo1.png')],
  ['KEV', require('../res/Images/KevLogo1.jpeg')],
  ['QDRVWorldschool', require('../res/Images/QDRVworldSchool.jpeg')],
  ['BrenmoorPublicSchool', undefined],
  ['TorvaneUniversity', require('../res/Images/tor-vane.png')],
  ['OmbrielSchool', require('../res/Images/OmbrielSchool.png')],
];
const defaultLoginLogo: ImageSourcePropType = require('../res/Images/OKTLoginLogo.png');

export const ClientBasedConfig = {
  get(env: string | undefined = ENV): LoginImages {
    // The whole row is kept, not just its image, so that "not listed" and "listed with no image"
    // stay apart. An unlisted or missing ENV gets the default logo, while 'BrenmoorPublicSchool'
    // gets an empty `img` and therefore no logo.
    const hit = loginLogos.find(([value]) => value === env);
    if (!hit) return { img: { loginLogo: defaultLoginLogo } };
    return hit[1] === undefined ? { img: {} } : { img: { loginLogo: hit[1] } };
  },
};

/**
 * Metro resolves each `require` while bundling, so its path must be literal text and cannot be put
 * together from ENV at run time.
 */
export const ImageAssets = {
  logoLoginPage: ClientBasedConfig.get().img.loginLogo,
  digitalbgimage: require('../res/Images/bgimage.png') as ImageSourcePropType,
  facultymenubgimage: require('../res/Images/Facultymenuimage.jpeg') as ImageSourcePropType,
  fenwrathimage: require('../res/Images/QUARN.png') as ImageSourcePropType,
  cindervaleimage: require('../res/Images/Cindervaleschool.jpg') as ImageSourcePropType,
  hbvlogo: require('../res/Images/HBVlogo12.jpeg') as ImageSourcePropType,
  dailypresentmiravelimage: require('../res/Images/DAILYPresent.png') as ImageSourcePropType,
  dailyworkplan: require('../res/Images/Dailyworkplan.png') as ImageSourcePropType,
  dailyworkdone: require('../res/Images/DailyWorkDone.png') as ImageSourcePropType,
  nophotoimage: require('../res/Images/NoImage.png') as ImageSourcePropType,
  useredit: require('../res/Images/Useredit.png') as ImageSourcePropType,
  miravelprogrames: require('../res/Images/EducationalProgram.png') as ImageSourcePropType,
  miravelcollagedepartments: require('../res/Images/Collagedepartment.png') as ImageSourcePropType,
  cancelledadmission: require('../res/Images/cancelledadmission.png') as ImageSourcePropType,
  studentLeave: require('../res/Images/studentLeavebackground.jpg') as ImageSourcePropType,
  busIcon: require('../res/Images/bus.png') as ImageSourcePropType,
};

/** Each colour name holds its build setting's text; a missing setting leaves it undefined. */
export const color: Readonly<Record<ColorName, string | undefined>> = Object.fromEntries(
  colorSettings.map(([name, key]) => [name, setting(key)]),
) as Record<ColorName, string | undefined>;

/** A colour given as a name of the colour table, or as a literal colour. */
export function resolveColor(nameOrLiteral: string): string | undefined {
  // The test is on the name, not on its value: a known name whose setting is missing gives
  // undefined rather than the name itself, while '#fff', being no name in the table, comes back
  // unchanged.
  return nameOrLiteral in color ? color[nameOrLiteral as ColorName] : nameOrLiteral;
}

/**
 * Platforms other than iOS get undefined, which leaves the font family to the system.
 */
export const font = {
  regular: Platform.select({ ios: 'System', default: undefined }),
};

/**
 * `api` is the same object that `setServerRoot` changes, so a new server root shows here too.
 */
export const AppResources = { ImageAssets, color, api, Icon, font };
