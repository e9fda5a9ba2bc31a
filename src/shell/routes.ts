import type { RouteDecl } from './navigation/types';
import { LogInScreen } from './LogInScreen';
import { LogoutComponent } from './LogoutComponent';
import { WebViewComponent, busRouteParams, privacyPolicyParams } from './WebViewComponent';
import { ForgotPasswordScreen, SignUpScreen } from './AccountFormScreen';
import { SiblingScreen } from './SiblingScreen';
import { SwitchAccountScreen } from './SwitchAccountScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

export function shellRoutes(): RouteDecl[] {
  return [
    { name: 'LogInScreen', component: LogInScreen, headerless: true },
    { name: 'Sign-Up', component: SignUpScreen, B: true },
    { name: 'Forgot-Password', component: ForgotPasswordScreen, B: true },
    // The screen replaces this title with the one it is opened with.
    { name: 'WebViewComponent', component: WebViewComponent, title: 'Fees' },
    { name: 'Sibling', component: SiblingScreen },
    { name: 'LogOUT', component: LogoutComponent, headerless: true },
    { name: 'Sign Out', component: LogoutComponent, headerless: true },
    { name: 'Switch Account', component: SwitchAccountScreen, B: true },
    { name: 'Privacy Policy', component: WebViewComponent, B: true, tintColor: 'white', initialParams: privacyPolicyParams() },
    { name: 'Delete Account', component: DeleteAccountScreen },
    { name: 'Bus Route', component: WebViewComponent, L: true, B: true, initialParams: busRouteParams() },
  ];
}
