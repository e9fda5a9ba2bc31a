// Push messaging: permission and device token. The messaging library is wired in with the home
// screens; until then there is no token, so sign-in sends an empty one (as on the web build).
export type PushPermission = 'authorized' | 'provisional' | 'denied';

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}
