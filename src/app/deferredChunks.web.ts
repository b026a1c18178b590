type LoadBundle = (path: string) => Promise<void>;

interface ChunkGlobals {
  __deferredChunks?: string[];
  __loadBundleAsync?: LoadBundle;
}

const LANGUAGE_TABLE = /\/(en|vi)-[0-9a-f]+\.js$/;

/**
 * The web export names the shared chunk it left out of the start-up scripts (see
 * scripts/deferSharedChunk.ts). Every lazily loaded chunk may need it, so the first chunk load
 * fetches it first; later loads wait for that same fetch.
 */
export function loadDeferredChunksFirst(globals: ChunkGlobals = globalThis as ChunkGlobals): void {
  const deferred = globals.__deferredChunks ?? [];
  const load = globals.__loadBundleAsync;
  if (deferred.length === 0 || !load) return;
  let shared: Promise<void> | undefined;
  globals.__loadBundleAsync = (path: string) => {
    // A language table is a plain record that needs no shared code, and it comes before the first screen.
    if (LANGUAGE_TABLE.test(path)) return load(path);
    shared ??= Promise.all(deferred.map((chunk) => load(chunk))).then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch is tried again with the next chunk load.
        shared = undefined;
        throw error;
      },
    );
    return shared.then(() => load(path));
  };
}
