export type PushPermission = 'authorized' | 'provisional' | 'denied';

/**
 * How the user opened a message: a tap on the local notification shown for a foreground message
 * (Android or iOS), a tap on a message that arrived while the app was in the background, or the
 * tap that started the app.
 */
export type PushOpening = 'androidLocal' | 'iosLocal' | 'background' | 'coldStart';

/** Called once per message the user opened, with the message's title ("" when it has none). */
export type PushOpenedHandler = (title: string, opening: PushOpening) => void;
