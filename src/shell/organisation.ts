import { storage } from '../platform/storage';
import { debugLog } from '../platform/log';
import { globalVariables } from './session';

/** The organisation the management screens report on, as the group dashboard stores it. */
export const ORGANISATION_KEY = 'orgnizationId';

/** Stores an organisation id as its JSON text (organisation 12 is stored as `12`). Never rejects. */
export async function setOrgdata(orgId: unknown): Promise<void> {
  try {
    await storage.setItem(ORGANISATION_KEY, JSON.stringify(orgId));
  } catch (e) {
    debugLog('organisation not stored', (e as Error).message);
  }
}

/**
 * The stored organisation exactly as written, to be put into queries unchanged; null when
 * nothing was ever stored (builds without the group dashboard). Rejects when the store cannot
 * be read, so that each screen can follow its own rule for that case.
 */
export function getOrgdata(): Promise<string | null> {
  return storage.getItem(ORGANISATION_KEY);
}

/**
 * The organisation in scope of a management screen: the stored text as written, or the
 * session's organisation when nothing usable is stored (builds without the group dashboard never
 * store one). Undefined when the store cannot be read: the screen then asks nothing.
 */
export async function readOrganisation(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await getOrgdata();
  } catch (e) {
    debugLog('organisation not read', (e as Error).message);
    return undefined;
  }
  if (stored !== null && stored !== '' && stored !== 'null') return stored;
  return String(globalVariables.orgID);
}
