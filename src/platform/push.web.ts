// The web build has no push messaging: no token (sign-in sends an empty one) and no handlers.
import type { PushOpenedHandler, PushPermission } from './pushTypes';

export type { PushOpenedHandler, PushOpening, PushPermission } from './pushTypes';

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}

export function installPush(_onOpened: PushOpenedHandler): () => void {
  return () => undefined;
}
