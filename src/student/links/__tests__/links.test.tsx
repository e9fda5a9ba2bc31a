/*
 * Renders the link screens in a navigation stack against a fake server, replaceable build settings
 * and a mocked link opener. Most checks read what the page shows, which requests the server got
 * and which addresses were opened. Stored organisation, settings and server answers must be in
 * place before a screen is rendered, because the screens read them while drawing or on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openUrl } from '../../../platform/linking';
import { build, resetBuild } from '../../../testSupport/buildSettings';
import { createFakeFetch } from '../../../testSupport/fakeFetch';
import { renderInStack } from '../../../testSupport/renderInStack';
import { globalVariables, setServerRoot } from '../../../shell/session';
import { ORGANISATION_KEY } from '../../../shell/organisation';
import { color } from '../../../shell/resources';
import { dialLink } from '../../../shell/webLink';
import { mediaColour } from '../socialMedia';
import { SocialMediaScreen } from '../SocialMediaScreen';
import { ContactInformationScreen } from '../ContactInformationScreen';
import { OrganisationLinksScreen } from '../OrganisationLinksScreen';
import { VisitUsScreen } from '../VisitUsScreen';
import { GalleryScreen } from '../GalleryScreen';
import { PhotoGalleryScreen } from '../PhotoGalleryScreen';

// Jest hoists these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../shell/settings', () => require('../../../testSupport/buildSettings').settingsMock());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Resolves like a successful open, so code that waits for the result carries on; the recorded
// calls are what the tests check.
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);
/**
 * Reads the calls at the moment it is asked, so it lists the addresses opened so far in the
 * current test, in order.
 */
const opened = () => (openUrl as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Lets pending promise chains, such as store read, fetch and reply, run to their end. Each await
 * yields one microtask turn, and twenty turns are enough for the chains here. Timers are faked, so
 * waiting on real time would not work, and `act` applies the state updates that result.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// Puts the shared state back before each test. The session object is changed in place because the
// screens hold the same object. Its `userInfo` has no client id, so the fixed contact block stays
// away unless a test sets one.
beforeEach(async () => {
  resetBuild({ ENV: 'Sandbox' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  (openUrl as jest.Mock).mockClear();
  await AsyncStorage.clear();
  Object.assign(globalVariables, { usertypeid: 3, orgID: 1, token: 'T', userInfo: { studentId: 5012 } });
});

// Digits, plus, spaces, brackets, dots and hyphens survive; "#", "*", "," and ";" are dropped, so
// "*21*0755246#" becomes 210755246. A value without digits gives no link at all.
describe('dial links', () => {
  it.each([
    ['+91 (20) 2612-3400', 'tel:+91 (20) 2612-3400'],
    ['020.2612.3401', 'tel:020.2612.3401'],
    ['1800-200-300#', 'tel:1800-200-300'],
    ['*21*0755246#', 'tel:210755246'],
    ['0755,2;46', 'tel:0755246'],
    [9876500001, 'tel:9876500001'],
    ['reception', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j dials %j', (number, expected) => {
    expect(dialLink(number)).toBe(expected);
  });
});

// Names match by exact case: "facebook" has its own colour, while "Facebook" falls back to the
// header colour like an unknown name. The word "header" in the table stands for that fallback.
describe('social media', () => {
  it.each([
    ['facebook', '#4267B2'],
    ['instagram', '#E1306C'],
    ['youtube', '#FF0000'],
    ['twitter', '#1DA1F2'],
    ['Facebook', 'header'],
    ['linkedin', 'header'],
    [undefined, 'header'],
  ])('%j is drawn in %s', (name, expected) => {
    expect(mediaColour(name)).toBe(expected === 'header' ? color.headerStylecolor : expected);
  });

  it("asks for the session's organisation once and opens only web addresses outside the app", async () => {
    server.on('GET SocialMedia/Get_Media', {
      body: {
        status: 1,
        data: [
          { mediaId: 1, mediaName: 'facebook', mediaUrl: 'https://facebook.example/ridgewood' },
          { mediaId: 2, mediaName: 'whatsapp', mediaUrl: 'intent://send#Intent;end' },
          { mediaId: 3, mediaName: 'no-such-glyph', mediaUrl: 'javascript:alert(1)' },
        ],
      },
    });
    await renderInStack([{ name: 'Social Media', component: SocialMediaScreen }]);
    await flush();
    const icons = screen.getAllByTestId('social-media-icon');
    // A name without a glyph still gets its icon, so all three records can be pressed.
    expect(icons).toHaveLength(3);
    icons.forEach((icon) => fireEvent.press(icon));
    // Three taps give one opened address, because the intent and script addresses are refused.
    expect(opened()).toEqual(['https://facebook.example/ridgewood']);
    expect(server.sent()).toEqual(['GET SocialMedia/Get_Media?OrgId=1']);
  });
});

describe('contact information', () => {
  const contacts = { status: 1, data: [{ id: 1, particular: 'Principal', contactNo: '+91 (20) 2612-3400' }, { id: 2, particular: 'Gate', contactNo: '0755#21*' }] };

  // The stored pick goes before the session's organisation, which is 1 here. Nothing stored and a
  // stored "null" both fall back to it.
  it.each([
    ['nothing stored: the session organisation', null, 'InstituteContacts?OrgId=1'],
    ['a stored pick', '12', 'InstituteContacts?OrgId=12'],
    ['a stored null', 'null', 'InstituteContacts?OrgId=1'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(ORGANISATION_KEY, stored);
    server.on('GET InstituteContacts', { body: contacts });
    await renderInStack([{ name: 'Contact Information', component: ContactInformationScreen }]);
    await flush();
    expect(server.sent()).toEqual([`GET ${expected}`]);
  });

  it('shows numbers as sent and dials only what a number is written with', async () => {
    server.on('GET InstituteContacts', { body: contacts });
    await renderInStack([{ name: 'Contact Information', component: ContactInformationScreen }]);
    await flush();
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('+91 (20) 2612-3400'));
    fireEvent.press(screen.getByText('0755#21*'));
    fireEvent.press(screen.getByText('Principal'));
    // Two addresses for three taps: the name cell is plain text and opens nothing.
    expect(opened()).toEqual(['tel:+91 (20) 2612-3400', 'tel:075521']);
  });

  // Only the number 31 brings up the block; the same id as text does not.
  it.each([
    [31, true],
    ['31', false],
    [12, false],
    [undefined, false],
  ])('the fixed block for clientId %j: %s', async (clientId, shown) => {
    globalVariables.userInfo = { studentId: 5012, clientId } as typeof globalVariables.userInfo;
    // Section 2 is left unset, so sections 1 and 3 stand next to each other in the block.
    Object.assign(build, { CONTACT_BLOCK_SECTION_1: 'Primary (I to V)|primary@school.example|0755-2467812', CONTACT_BLOCK_SECTION_3: 'Sports|sports@school.example|0755 24678#13', CONTACT_BLOCK_ADDRESS: '1 Mill Road' });
    // The failing answer shows that the block does not depend on the server's list.
    server.on('GET InstituteContacts', { status: 500, body: 'down' });
    await renderInStack([{ name: 'Contact Information', component: ContactInformationScreen }]);
    await flush();
    // The head row shows whatever the server did.
    expect(screen.getByText('Numbers')).toBeTruthy();
    expect(screen.queryByTestId('client-contact-block') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('sports@school.example'));
    fireEvent.press(screen.getByText('0755 24678#13'));
    // The "#" is dropped from the dialled number but the space stays: "0755 24678#13" becomes
    // "0755 2467813".
    expect(opened()).toEqual(['mailto:sports@school.example', 'tel:0755 2467813']);
    expect(screen.getByText('1 Mill Road')).toBeTruthy();
  });
});

describe('organisation links', () => {
  // Runs after the outer `beforeEach`, so the settings made here are not wiped by its reset.
  beforeEach(() => {
    Object.assign(build, {
      ORGLINKS_1_NAME: 'Ridgewood College',
      ORGLINKS_1_INSTAGRAM: 'https://instagram.example/ridgewood/',
      ORGLINKS_2_LINKEDIN: 'https://linkedin.example/science',
      ORGLINKS_11_NAME: 'Ridgewood University',
      ORGLINKS_11_FACEBOOK: 'ftp://files.example/university',
    });
  });

  // Ids 11 and 12 share one block, 4 has none, and nothing stored falls back to the session's
  // organisation 1.
  it.each([
    ['1', 'Ridgewood College'],
    ['2', 'icons'],
    ['11', 'Ridgewood University'],
    ['12', 'Ridgewood University'],
    ['4', 'empty'],
    [null, 'Ridgewood College'],
  ])('stored id %j shows %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(ORGANISATION_KEY, stored);
    await renderInStack([{ name: 'Visits Us', component: OrganisationLinksScreen }]);
    await flush();
    if (expected === 'empty') expect(screen.getByTestId('organisation-links-empty')).toBeTruthy();
    else if (expected === 'icons') {
      expect(screen.getByTestId('organisation-icons')).toBeTruthy();
      expect(screen.queryByText('Ridgewood College')).toBeNull();
      fireEvent.press(screen.getByLabelText('LinkedIn'));
      expect(opened()).toEqual(['https://linkedin.example/science']);
    } else expect(screen.getByText(expected)).toBeTruthy();
    // The page is built from the store and settings alone, so no request may go out.
    expect(server.sent()).toEqual([]);
  });

  it('reads the organisation again each time the page comes back into view, and opens only web addresses', async () => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '11');
    const stack = await renderInStack([{ name: 'Visits Us', component: OrganisationLinksScreen }]);
    await flush();
    // An ftp address is shown as a link, but the tap opens nothing; the final check therefore
    // lists only the Instagram address.
    fireEvent.press(screen.getByText('ftp://files.example/university'));
    expect(screen.getByText('facebook:')).toBeTruthy();
    await stack.open('Other');
    // The stored id changes while another page is in front, so only a fresh read on return can
    // show the new name.
    await AsyncStorage.setItem(ORGANISATION_KEY, '1');
    await stack.back();
    await flush();
    expect(screen.getByText('Ridgewood College')).toBeTruthy();
    fireEvent.press(screen.getByText('https://instagram.example/ridgewood/'));
    expect(opened()).toEqual(['https://instagram.example/ridgewood/']);
  });
});

// No flush is needed, as the page draws straight from settings. The contact details are pressed
// too, and add nothing to the opened addresses.
it('the visit-us page writes web addresses without their trailing slash and opens them whole', async () => {
  Object.assign(build, { VISITUS_NAME: 'Ridgewood College', VISITUS_WEBSITE: 'https://ridgewood.example/', VISITUS_EMAIL: 'info@ridgewood.example', VISITUS_CONTACT_1: '020-2612 3400' });
  await renderInStack([{ name: 'Visit Us', component: VisitUsScreen }]);
  fireEvent.press(screen.getByText('https://ridgewood.example'));
  fireEvent.press(screen.getByText('info@ridgewood.example'));
  fireEvent.press(screen.getByText('Contact Details: 020-2612 3400'));
  expect(opened()).toEqual(['https://ridgewood.example/', 'mailto:info@ridgewood.example']);
});

describe('galleries', () => {
  // The last number is the count of frames, not of loaded pictures. In the last case the text and
  // the null are dropped, while the record with `imgURL` 7 keeps its empty frame.
  it.each([
    ['a list with status 1', { status: 1, data: [{ imgURL: 'https://school.example/a.png' }, { imgURL: 'https://school.example/b.png' }] }, 2],
    ['a list whatever the status', { status: 0, data: [{ imgURL: 'https://school.example/a.png' }] }, 1],
    ['data that is not a list', { status: 1, data: { imgURL: 'https://school.example/a.png' } }, 0],
    ['items that are not records', { status: 1, data: ['https://school.example/a.png', null, { imgURL: 7 }] }, 1],
  ])('the gallery takes %s', async (_case, body, count) => {
    await AsyncStorage.setItem(ORGANISATION_KEY, '2');
    server.on('GET PhotoGallery', { body });
    await renderInStack([{ name: 'Gallery', component: GalleryScreen }]);
    await flush();
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(count);
    // The organisation comes from the store, whereas the tenant id is 1 whatever is stored.
    expect(server.sent()).toEqual(['GET PhotoGallery?tenantid=1&org_id_1=2']);
  });

  it('the photo gallery always shows seven placeholders', async () => {
    await renderInStack([{ name: 'Photo Gallery', component: PhotoGalleryScreen }]);
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(7);
  });
});
