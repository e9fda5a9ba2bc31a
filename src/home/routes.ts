import type { RouteDecl } from '../shell/navigation/types';
import { Dashboard } from './Dashboard';

export function homeRoutes(): RouteDecl[] {
  return [
    {
      name: 'Dashboard',
      component: Dashboard,
      title: 'Dashboard',
      hideBack: true,
      headerRight: { icon: 'logout', target: 'LogOUT', label: 'Log out' },
    },
  ];
}
