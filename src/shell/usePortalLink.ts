import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { ApiResult } from './request';
import { ApiPortalRedirectCall, portalLinkFrom, type PortalFamily, type PortalLinkResponse } from './portalLink';

export type PortalLinkAsk = { family: PortalFamily; code: string };

/**
 * Asks once per screen for a portal link and returns it ('' until one arrives). The request
 * starts before the first drawing, or with `afterFirstDraw` right after it; `ask` is read then.
 * A reply after the screen has gone is dropped, alert included. Focus and redraws ask nothing.
 */
export function usePortalLink(ask: () => PortalLinkAsk, { afterFirstDraw = false }: { afterFirstDraw?: boolean } = {}): string {
  const [link, setLink] = useState('');
  const pending = useRef<Promise<ApiResult<PortalLinkResponse>> | null>(null);
  const askNow = useRef(ask);
  askNow.current = ask;
  // Taken off the stack: the screen still slides away, but the user has left it.
  const removed = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', () => void (removed.current = true)), [navigation]);

  const follow = () => {
    if (!pending.current) {
      const { family, code } = askNow.current();
      pending.current = ApiPortalRedirectCall(family, code);
    }
    let live = true;
    void pending.current.then((result) => {
      if (!live || removed.current) return;
      const found = portalLinkFrom(result);
      if (found !== undefined) setLink(found);
    });
    return () => {
      live = false;
    };
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- one request for the life of the screen
  useLayoutEffect(() => (afterFirstDraw ? undefined : follow()), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one request for the life of the screen
  useEffect(() => (afterFirstDraw ? follow() : undefined), []);
  return link;
}
