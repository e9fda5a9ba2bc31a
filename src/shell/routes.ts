import type { RouteDecl } from './navigation/types';
import { LogInScreen } from './LogInScreen';
import { LogoutComponent } from './LogoutComponent';

export function shellRoutes(): RouteDecl[] {
  return [
    { name: 'LogInScreen', component: LogInScreen, headerless: true },
    { name: 'LogOUT', component: LogoutComponent, headerless: true },
    { name: 'Sign Out', component: LogoutComponent, headerless: true },
  ];
}
