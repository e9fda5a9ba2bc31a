/** Native builds carry every module in one bundle: nothing to fetch before a chunk. */
export function loadSharedScript(): Promise<void> | undefined {
  return undefined;
}

/** Imports a chunk; native builds have no shared script to wait for. */
export function importChunk<M>(importer: () => Promise<M>): Promise<M> {
  return importer();
}
