/*
 * Answers the login request: it checks the body, finds the account whose mobile and password both
 * equal the sent texts, and stores a new token for it in the state's token map. A malformed body
 * throws a 400, while a failed match is an ordinary answer with an errorMessage.
 */
import * as crypto from 'crypto';
import { liveAccounts } from './userAccounts';
import { HttpError, json, type Route } from '../router';

const str = (v: unknown): v is string => typeof v === 'string';

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Account/Login',
    handler: ({ body, origin, state }) => {
      // typeof gives 'object' for null and arrays too, so both need a test of their own.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new HttpError(400, 'The body must be a LoginRequest object');
      }
      const { username, password } = body as Record<string, unknown>;
      if (!str(username) || !str(password)) throw new HttpError(400, 'username and password must be texts');
      const account = liveAccounts(state).find((a) => a.mobile === username && a.password === password);
      if (!account) return json({ errorMessage: 'Invalid mobile number or password' });
      // 24 random bytes become 32 URL-friendly characters without padding.
      const token = crypto.randomBytes(24).toString('base64url');
      state.tokens.set(token, account);
      return json({
        token,
        org_id_1: account.orgId,
        user_type_id: account.userTypeId,
        userId: account.userId,
        other_sw_emp_id: account.empId,
        other_sw_stu_id: account.stuId,
        // Staff of the second organisation are served from its own root.
        ...(account.orgId === 2 ? { org_uri: `${origin}/api/org2/` } : {}),
      });
    },
  },
];
