// Push messaging on the phone: permission, the device token (FCM on Android, APNs on iOS), the
// local notification shown for a message that arrives in the foreground, and the taps that open
// messages.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { debugLog } from './log';
import type { PushOpenedHandler, PushOpening, PushPermission } from './pushTypes';

export type { PushOpenedHandler, PushOpening, PushPermission } from './pushTypes';

export const CHANNEL_ID = 'channel-id';

export async function requestPushPermission(): Promise<PushPermission> {
  let status = await Notifications.getPermissionsAsync();
  if (!status.granted && status.canAskAgain) status = await Notifications.requestPermissionsAsync();
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.granted ? 'authorized' : 'denied';
}

/** The device token the server sends messages to; empty when the device has none. */
export async function getPushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch (e) {
    debugLog('no push token', (e as Error).message);
    return '';
  }
}

type Trigger = { type?: string; remoteMessage?: { notification?: { title?: string | null; body?: string | null } | null } } | null;

const triggerOf = (n: Notifications.Notification) => n.request.trigger as Trigger;
const isRemote = (n: Notifications.Notification) => triggerOf(n)?.type === 'push';

/** Title and body of a message's notification part; undefined for a message without one. */
function notificationPart(n: Notifications.Notification): { title: string | null; body: string | null } | undefined {
  const remote = triggerOf(n)?.remoteMessage;
  // Android tells data-only messages apart; their data is not read.
  if (remote && !remote.notification) return undefined;
  const title = n.request.content.title ?? remote?.notification?.title ?? null;
  const body = n.request.content.body ?? remote?.notification?.body ?? null;
  return title === null && body === null ? undefined : { title, body };
}

/** The local notification that stands for a foreground message; each gets its own id. */
export function localNotificationFor(n: Notifications.Notification): Notifications.NotificationRequestInput | undefined {
  const part = notificationPart(n);
  if (!part) return undefined;
  if (Platform.OS === 'android') {
    return {
      content: { ...part, badge: 1, sound: true, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: CHANNEL_ID },
    };
  }
  return { content: part, trigger: null };
}

async function createChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: Notifications.AndroidImportance.HIGH,
    sound: null,
    enableVibrate: true,
  });
}

let coldStartAsked = false;
const opened = new Set<string>();

/**
 * Starts the push handlers; the returned function removes the listeners. The message that
 * started the app is asked for once per process, and every message is passed on once.
 */
export function installPush(onOpened: PushOpenedHandler): () => void {
  const deliver = (r: Notifications.NotificationResponse, coldStart: boolean) => {
    // Only a tap opens a message.
    if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const id = r.notification.request.identifier;
    if (id) {
      if (opened.has(id)) return;
      opened.add(id);
    }
    const opening: PushOpening = coldStart ? 'coldStart' : isRemote(r.notification) ? 'background' : Platform.OS === 'ios' ? 'iosLocal' : 'androidLocal';
    onOpened(notificationPart(r.notification)?.title ?? '', opening);
  };

  const taps = Notifications.addNotificationResponseReceivedListener((r) => deliver(r, false));
  createChannel().catch((e: Error) => debugLog('notification channel not created', e.message));
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      // A message is shown again as this app's own local notification, so not as itself.
      const show = !isRemote(n);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show && Platform.OS === 'android' };
    },
  });
  const arrivals = Notifications.addNotificationReceivedListener((n) => {
    if (!isRemote(n)) return;
    const local = localNotificationFor(n);
    if (local) Notifications.scheduleNotificationAsync(local).catch((e: Error) => debugLog('notification not shown', e.message));
  });
  if (!coldStartAsked) {
    coldStartAsked = true;
    try {
      const first = Notifications.getLastNotificationResponse();
      if (first) {
        Notifications.clearLastNotificationResponse();
        deliver(first, true);
      }
    } catch (e) {
      debugLog('no launch message', (e as Error).message);
    }
  }
  return () => {
    taps.remove();
    arrivals.remove();
  };
}
