/*
 * Runs the route crawl for shard 2 of 8, with settings, alerts, toasts and web views replaced by
 * mocks.
 */
import { crawlShard } from '../testSupport/routeCrawl';

jest.mock('../shell/settings', () => require('../testSupport/buildSettings').settingsMock());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('react-native-webview', () => require('../testSupport/loadedWebView').loadedWebView());

crawlShard(2, 8);
