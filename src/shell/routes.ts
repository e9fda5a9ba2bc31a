import { routeTable } from './navigation/types';
import { onDemand } from './navigation/onDemand';
// The sign-in screen is the first one drawn: it stays in the start-up script.
// eslint-disable-next-line no-restricted-imports
import { LogInScreen } from './LogInScreen';
import { busRouteParams, privacyPolicyParams } from './webPages';

const chunk = onDemand(() => import('./screens'));

export function shellRoutes() {
  return routeTable([
    { name: 'LogInScreen', component: LogInScreen, headerless: true },
    { name: 'Sign-Up', component: chunk.screen('SignUpScreen'), B: true },
    { name: 'Forgot-Password', component: chunk.screen('ForgotPasswordScreen'), B: true },
    // The screen replaces this title with the one it is opened with.
    { name: 'WebViewComponent', component: chunk.screen('WebViewComponent'), title: 'Fees' },
    { name: 'Sibling', component: chunk.screen('SiblingScreen') },
    { name: 'LogOUT', component: chunk.screen('LogoutComponent'), headerless: true },
    { name: 'Sign Out', component: chunk.screen('LogoutComponent'), headerless: true },
    { name: 'Switch Account', component: chunk.screen('SwitchAccountScreen'), B: true },
    { name: 'Privacy Policy', component: chunk.screen('WebViewComponent'), B: true, tintColor: 'white', initialParams: privacyPolicyParams() },
    { name: 'Delete Account', component: chunk.screen('DeleteAccountScreen') },
    { name: 'Bus Route', component: chunk.screen('WebViewComponent'), L: true, B: true, initialParams: busRouteParams() },
  ]);
}
