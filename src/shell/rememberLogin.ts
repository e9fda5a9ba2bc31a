import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';

export const REMEMBER_KEYS = { mobile: 'userMobile', flag: 'isRemebered', password: 'userPassword' } as const;

export type Remembered = { mobileNumber: string; password: string };

/** The remembered login, only when the box was last left ticked. */
export async function getRememberData(): Promise<Remembered | null> {
  try {
    const [flag, mobile, password] = await Promise.all([
      storage.getItem(REMEMBER_KEYS.flag),
      storage.getItem(REMEMBER_KEYS.mobile),
      secureStore.getItem(REMEMBER_KEYS.password),
    ]);
    if (flag !== 'true') return null;
    return { mobileNumber: mobile ?? '', password: password ?? '' };
  } catch {
    return null;
  }
}

/** Ticked: keep the current texts (the password in the secure store). Cleared: forget both. */
export async function storeRememberLogin(ticked: boolean, mobileNumber: string, password: string): Promise<void> {
  try {
    if (ticked) {
      await storage.setItem(REMEMBER_KEYS.mobile, mobileNumber);
      await secureStore.setItem(REMEMBER_KEYS.password, password);
    } else {
      await storage.removeItem(REMEMBER_KEYS.mobile);
      await secureStore.removeItem(REMEMBER_KEYS.password);
    }
    await storage.setItem(REMEMBER_KEYS.flag, ticked ? 'true' : 'false');
  } catch {
    // Remembering is a convenience; a failed write only means nothing is refilled.
  }
}
