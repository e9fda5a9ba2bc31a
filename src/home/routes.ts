import type { RouteDecl } from '../shell/navigation/types';
import { Dashboard } from './Dashboard';
import { DrawerClass } from './DrawerClass';

export function homeRoutes(): RouteDecl[] {
  return [
    { name: 'DrawerClass', component: DrawerClass, headerless: true },
    {
      name: 'Dashboard',
      component: Dashboard,
      title: 'Dashboard',
      hideBack: true,
      headerRight: { icon: 'logout', target: 'LogOUT', label: 'Log out' },
    },
  ];
}
