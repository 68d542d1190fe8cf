import type { CDPSession } from 'playwright';

/** Bytes of the page's JavaScript heap in use, read after forced garbage collections. */
export async function readHeapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: objects kept only by finalizers or weak references go on the second pass.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
