// Push messaging on the phone, on the messaging service the server addresses: permission, the
// service's registration token, the local notification shown for a message that arrives in the
// foreground, and the taps that open messages.
import { Platform } from 'react-native';
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, { AndroidImportance, AndroidStyle, AuthorizationStatus as LocalAuthorization, EventType, type Event, type Notification } from '@notifee/react-native';
import { debugLog } from './log';
import type { PushOpenedHandler, PushOpening, PushPermission } from './pushTypes';

export type { PushOpenedHandler, PushOpening, PushPermission } from './pushTypes';

export const CHANNEL_ID = 'channel-id';
// The launcher icon: Android draws small icons from the app's own resources only.
const SMALL_ICON = 'ic_launcher';

const messagingOf = () => getMessaging();

/** A build without the client's service files has no messaging service: no token, no handlers. */
function hasMessagingService(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export async function requestPushPermission(): Promise<PushPermission> {
  try {
    if (Platform.OS === 'android') {
      // Android 13 asks for notification permission itself; the local notifications need it too.
      const settings = await notifee.requestPermission();
      return settings.authorizationStatus === LocalAuthorization.AUTHORIZED ? 'authorized' : 'denied';
    }
    if (!hasMessagingService()) return 'denied';
    const status = await requestPermission(messagingOf());
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    return status === AuthorizationStatus.AUTHORIZED ? 'authorized' : 'denied';
  } catch (e) {
    debugLog('no push permission', (e as Error).message);
    return 'denied';
  }
}

/** The messaging service's registration token; empty when the device or build has none. */
export async function getPushToken(): Promise<string> {
  if (!hasMessagingService()) return '';
  try {
    const token = await getToken(messagingOf());
    return typeof token === 'string' ? token : '';
  } catch (e) {
    debugLog('no push token', (e as Error).message);
    return '';
  }
}

/** Title and body of a message's notification part; undefined for a message without one (data only). */
function notificationPart(m: RemoteMessage): { title: string; body: string; image?: string } | undefined {
  const n = m.notification;
  if (!n) return undefined;
  const image = n.android?.imageUrl;
  return { title: n.title ?? '', body: n.body ?? '', ...(typeof image === 'string' && image !== '' ? { image } : {}) };
}

let shownCount = 0;

/** The local notification that stands for a foreground message; each gets its own id. */
export function localNotificationFor(m: RemoteMessage): Notification | undefined {
  const part = notificationPart(m);
  if (!part) return undefined;
  shownCount += 1;
  const id = `${m.messageId ?? 'message'}-${shownCount}`;
  if (Platform.OS === 'android') {
    return {
      id,
      title: part.title,
      body: part.body,
      android: {
        channelId: CHANNEL_ID,
        smallIcon: SMALL_ICON,
        importance: AndroidImportance.HIGH,
        badgeCount: 1,
        pressAction: { id: 'default' },
        ...(part.image ? { largeIcon: part.image, style: { type: AndroidStyle.BIGPICTURE as const, picture: part.image } } : {}),
      },
    };
  }
  return { id, title: part.title, body: part.body };
}

async function createChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await notifee.createChannel({
    id: CHANNEL_ID,
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: AndroidImportance.HIGH,
    sound: 'default',
    vibration: true,
  });
}

let coldStartAsked = false;
const opened = new Set<string>();

/**
 * Starts the push handlers; the returned function removes the listeners. The message that
 * started the app is asked for once per process, and every message is passed on once.
 */
export function installPush(onOpened: PushOpenedHandler): () => void {
  const deliver = (key: string | undefined, title: string | undefined, opening: PushOpening) => {
    if (key) {
      if (opened.has(key)) return;
      opened.add(key);
    }
    onOpened(title ?? '', opening);
  };
  const localTap = ({ type, detail }: Event) => {
    // Only a tap opens a message.
    if (type !== EventType.PRESS || !detail.notification) return;
    deliver(`local:${detail.notification.id ?? ''}`, detail.notification.title, Platform.OS === 'ios' ? 'iosLocal' : 'androidLocal');
  };

  const removers: (() => void)[] = [notifee.onForegroundEvent(localTap)];
  notifee.onBackgroundEvent(async (event) => localTap(event));
  createChannel().catch((e: Error) => debugLog('notification channel not created', e.message));

  if (hasMessagingService()) {
    const messaging = messagingOf();
    removers.push(
      onMessage(messaging, async (m) => {
        const local = localNotificationFor(m);
        if (local) await notifee.displayNotification(local).catch((e: Error) => debugLog('notification not shown', e.message));
      }),
      onNotificationOpenedApp(messaging, (m) => deliver(m.messageId && `remote:${m.messageId}`, notificationPart(m)?.title, 'background')),
    );
    if (!coldStartAsked) {
      coldStartAsked = true;
      getInitialNotification(messaging)
        .then((m) => {
          if (m) deliver(m.messageId && `remote:${m.messageId}`, notificationPart(m)?.title, 'coldStart');
        })
        .catch((e: Error) => debugLog('no launch message', e.message));
    }
  }
  return () => {
    for (const remove of removers) remove();
  };
}
