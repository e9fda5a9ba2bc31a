import type { Route } from '../router';
import { accountRoutes } from './account';
import { digitalIdRoutes } from './digitalId';
import { photoRoutes } from './photos';
import { userInfoRoutes } from './userInfo';

// Every API area adds its table here. Fixed paths go before the "StudentInfo/:id" pattern.
export const routes: readonly Route[] = [...accountRoutes, ...digitalIdRoutes, ...userInfoRoutes, ...photoRoutes];
