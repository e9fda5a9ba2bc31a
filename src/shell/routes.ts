import type { RouteDecl } from './navigation/types';
import { LogInScreen } from './LogInScreen';
import { LogoutComponent } from './LogoutComponent';
import { WebViewComponent, busRouteParams, privacyPolicyParams } from './WebViewComponent';

export function shellRoutes(): RouteDecl[] {
  return [
    { name: 'LogInScreen', component: LogInScreen, headerless: true },
    // The screen replaces this title with the one it is opened with.
    { name: 'WebViewComponent', component: WebViewComponent, title: 'Fees' },
    { name: 'LogOUT', component: LogoutComponent, headerless: true },
    { name: 'Sign Out', component: LogoutComponent, headerless: true },
    { name: 'Privacy Policy', component: WebViewComponent, B: true, tintColor: 'white', initialParams: privacyPolicyParams() },
    { name: 'Bus Route', component: WebViewComponent, L: true, B: true, initialParams: busRouteParams() },
  ];
}
