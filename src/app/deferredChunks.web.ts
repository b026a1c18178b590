type LoadBundle = (path: string) => Promise<void>;

interface ChunkGlobals {
  /** For each lazily loaded chunk, the parts of the shared code it needs. */
  __chunkNeeds?: Record<string, string[]>;
  /** Shared code every lazily loaded chunk needs (when the export could not be cut into parts). */
  __deferredChunks?: string[];
  __loadBundleAsync?: LoadBundle;
}

/**
 * The web export names the shared code it left out of the start-up scripts (see scripts/deferSharedChunk.ts).
 * A lazily loaded chunk is fetched beside the parts it needs, each part once; a chunk's code runs when all
 * of them are in.
 */
export function loadDeferredChunksFirst(globals: ChunkGlobals = globalThis as ChunkGlobals): void {
  const needs = globals.__chunkNeeds ?? {};
  const always = globals.__deferredChunks ?? [];
  const load = globals.__loadBundleAsync;
  if (!load || (always.length === 0 && Object.keys(needs).length === 0)) return;
  const parts = new Map<string, Promise<void>>();
  const part = (path: string) => {
    let loading = parts.get(path);
    if (!loading) {
      loading = load(path).catch((error: unknown) => {
        // A failed fetch is tried again with the next chunk that needs it.
        parts.delete(path);
        throw error;
      });
      parts.set(path, loading);
    }
    return loading;
  };
  // The scripts only define modules; fetching them side by side is safe.
  globals.__loadBundleAsync = (path: string) =>
    Promise.all([...[...always, ...(needs[path] ?? [])].map(part), load(path)]).then(() => undefined);
}
