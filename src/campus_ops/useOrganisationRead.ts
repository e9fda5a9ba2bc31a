import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { readOrganisation } from '../shell/organisation';
import { readHandOver } from '../shell/handOver';
import { useStillHere } from '../shell/useStillHere';
import { recordsOf } from '../shell/shownText';
import type { LatestRequest } from '../shell/useLatestRequest';
import type { ApiResult } from '../shell/request';

/**
 * Reads the organisation in scope and calls `onRead` with it: once, when the screen is created;
 * with `focus`, each time it gains focus instead (the first showing included); with
 * `alsoWhenCreated` as well, at creation too, so the opening reads twice. A failed read asks
 * nothing.
 */
export function useOrganisationRead(
  onRead: (org: string) => void,
  { focus = false, alsoWhenCreated = false }: { focus?: boolean; alsoWhenCreated?: boolean } = {},
): void {
  const stillHere = useStillHere();
  const latest = useRef(onRead);
  latest.current = onRead;
  const read = useCallback(async () => {
    const org = await readOrganisation();
    if (org !== undefined && stillHere()) latest.current(org);
  }, [stillHere]);
  const whenCreated = !focus || alsoWhenCreated;
  useEffect(() => {
    if (whenCreated) void read();
  }, [whenCreated, read]);
  useFocusEffect(
    useCallback(() => {
      if (focus) void read();
    }, [focus, read]),
  );
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * On mount (and, with `focus`, at each focus instead, the first showing included): the
 * organisation, then the record handed over under `key`, one after the other. Only when both are
 * there is `onRead` called; a missing key, a text that is not a JSON record or a failed read asks
 * nothing and changes nothing. Without a `key` only the organisation is read.
 */
export function useHandOverRead<R extends object>(key: string, onRead: (org: string, record: R) => void, opts?: { focus?: boolean }): void;
export function useHandOverRead<R extends object>(key: string | undefined, onRead: (org: string, record?: R) => void, opts?: { focus?: boolean }): void;
export function useHandOverRead<R extends object>(key: string | undefined, onRead: (org: string, record?: R) => void, { focus = false }: { focus?: boolean } = {}): void {
  const stillHere = useStillHere();
  const latest = useRef(onRead);
  latest.current = onRead;
  const read = useCallback(async () => {
    const org = await readOrganisation();
    if (org === undefined || !stillHere()) return;
    if (key === undefined) return latest.current(org);
    const record = await readHandOver<unknown>(key);
    if (isRecord(record) && stillHere()) latest.current(org, record as R);
  }, [key, stillHere]);
  useEffect(() => {
    if (!focus) void read();
  }, [focus, read]);
  useFocusEffect(
    useCallback(() => {
      if (focus) void read();
    }, [focus, read]),
  );
}

/** Runs a request through a latest-choice slot and hands its reply on, unless it was dropped or failed. */
export async function askAndTake<T>(slot: LatestRequest<T>, request: () => Promise<ApiResult<T>>, take: (reply: T) => void): Promise<void> {
  const result = await slot.run(request);
  if (result?.kind === 'ok') take(result.reply);
}

/** The records of a reply's `data`, whatever its `status`. */
export function rowsOf<T extends object>(reply: unknown): T[] {
  return recordsOf<T>(isRecord(reply) ? reply.data : undefined);
}

/** The records of a reply's `data` when its `status` is 1; undefined otherwise (nothing changes). */
export function rowsOfStatusOne<T extends object>(reply: unknown): T[] | undefined {
  if (!isRecord(reply) || reply.status !== 1 || !Array.isArray(reply.data)) return undefined;
  return recordsOf<T>(reply.data);
}
