import { globalVariables } from '../../shell/session';
import type { Id } from '../../shell/userInfo';

/** The company of the signed-in user: an alumnus's record names it `companyID`. */
export function companyOf(): Id | undefined {
  const info = globalVariables.userInfo;
  const id = info.companyId ?? info.companyID;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** A value a body carries; one the user-info record lacks goes as null. */
export function bodyValue(value: unknown): unknown {
  return value === undefined ? null : value;
}
