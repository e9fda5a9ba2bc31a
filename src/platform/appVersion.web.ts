import type { StoreVersion } from './appVersion';

export type { StoreVersion };

// A web build is always the served version: there is no store to compare with.
export async function fetchStoreVersion(_versionDocUrl: string | undefined): Promise<StoreVersion | null> {
  return null;
}

export function exitApp(): void {}
