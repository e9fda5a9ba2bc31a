/*
 * Builds the table that ties each task route name to a screen component taken from one dynamically
 * imported module.
 */
import { routeTable } from '../../shell/navigation/types';
import { onDemand } from '../../shell/navigation/onDemand';

/**
 * The arrow function puts the import off until `onDemand` calls it. All eight screens come through
 * this one import, and the names given to `screen` match that module's exports.
 */
const chunk = onDemand(() => import('./screens'));

/** The task manager's stack routes, in the stack's order. */
export function taskRoutes() {
  return routeTable([
    { name: 'Task Manager', component: chunk.screen('TaskManagerScreen') },
    { name: 'Task Outbox', component: chunk.screen('TaskOutboxScreen') },
    { name: 'Outbox Detail', component: chunk.screen('TaskOutboxDetailScreen') },
    { name: 'Compose', component: chunk.screen('TaskComposeScreen') },
    { name: 'Task inbox', component: chunk.screen('TaskInboxScreen') },
    { name: 'Inbox Detail', component: chunk.screen('TaskInboxDetailScreen') },
    { name: 'Archive in', component: chunk.screen('TaskArchiveInScreen'), B: true },
    { name: 'Archive Out', component: chunk.screen('TaskArchiveOutScreen'), B: true },
  ]);
}
