/*
 * Gives loadDeferredChunksFirst a plain object in place of the page's globals and checks the
 * loader it leaves there. The fake loader records the order of requests and keeps each promise
 * open until settle is called, so a case decides which script arrives or fails first.
 */
import { loadDeferredChunksFirst } from './deferredChunks.web';

/** A script loader that records what was asked and settles each fetch when told. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // A repeated request for a path replaces the earlier entry, so settle acts on the latest
      // one.
      pending.set(path, { resolve, reject });
    });
  return {
    asked,
    load,
    settle: (path: string, error?: Error) => (error ? pending.get(path)!.reject(error) : pending.get(path)!.resolve()),
  };
}

/**
 * Waiting for a macrotask lets the chained promise callbacks run before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('chunks and the shared code they need', () => {
  it('fetches a chunk beside its parts, each part once, and resolves only when all are in', async () => {
    const loader = fakeLoader();
    const globals = {
      __loadBundleAsync: loader.load,
      __chunkNeeds: { '/a.js': ['/p1.js', '/p2.js'], '/b.js': ['/p2.js'] },
    };
    loadDeferredChunksFirst(globals);
    let aDone = false;
    void globals.__loadBundleAsync('/a.js').then(() => (aDone = true));
    void globals.__loadBundleAsync('/b.js');
    void globals.__loadBundleAsync('/c.js');
    // The chunk /a.js asks for its two parts and then itself; /b.js also needs /p2.js, which is
    // already on its way, so only /b.js is added. /c.js has no listed needs and goes alone.
    expect(loader.asked).toEqual(['/p1.js', '/p2.js', '/a.js', '/b.js', '/c.js']);
    loader.settle('/a.js');
    loader.settle('/p2.js');
    await flush();
    // The chunk itself and /p2.js are in, but /p1.js is still open, so /a.js must not count as
    // loaded.
    expect(aDone).toBe(false);
    loader.settle('/p1.js');
    await flush();
    expect(aDone).toBe(true);
  });

  it('tries a failed part again with the next chunk that needs it; shared code named for all goes with every chunk', async () => {
    const loader = fakeLoader();
    const globals = {
      __loadBundleAsync: loader.load,
      __chunkNeeds: { '/a.js': ['/p1.js'], '/b.js': ['/p1.js'] },
      __deferredChunks: ['/all.js'],
    };
    loadDeferredChunksFirst(globals);
    const first = globals.__loadBundleAsync('/a.js');
    // Only the part fails while /a.js stays pending, so the rejection below comes from the part
    // alone.
    loader.settle('/p1.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void globals.__loadBundleAsync('/b.js');
    // /p1.js appears twice because its failure was not kept, whereas /all.js, still pending, is
    // not requested again for /b.js.
    expect(loader.asked).toEqual(['/all.js', '/p1.js', '/a.js', '/p1.js', '/b.js']);
  });

  it('leaves the loader alone when the page names nothing deferred', () => {
    const loader = fakeLoader();
    const globals = { __loadBundleAsync: loader.load };
    loadDeferredChunksFirst(globals);
    // Identity is compared, so even a wrapper that merely passed calls through would fail.
    expect(globals.__loadBundleAsync).toBe(loader.load);
  });
});
