import type { CDPSession } from 'playwright';

/** What the page holds of media: video elements alive (in the document or not) and object URLs. */
export interface LiveMedia {
  readonly videoElements: number;
  /** Object URLs made since `countObjectUrls` ran and not revoked. */
  readonly objectUrls: number;
}

declare global {
  interface Window {
    __objectUrls?: Set<string>;
  }
}

/** From now on, notes the page's object URLs until they are revoked. */
export async function countObjectUrls(cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const open = new Set();
      window.__objectUrls = open;
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (blob) => { const url = create(blob); open.add(url); return url; };
      URL.revokeObjectURL = (url) => { open.delete(url); revoke(url); };
    })()`,
  });
}

/** Counts after garbage collection: a video element that nothing holds any more is not counted. */
export async function readLiveMedia(cdp: CDPSession): Promise<LiveMedia> {
  await cdp.send('HeapProfiler.collectGarbage');
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLVideoElement.prototype',
  });
  const found = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId!,
  });
  const length = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: prototype.result.objectId! });
  const urls = await cdp.send('Runtime.evaluate', {
    expression: 'window.__objectUrls ? window.__objectUrls.size : 0',
    returnByValue: true,
  });
  return { videoElements: length.result.value as number, objectUrls: urls.result.value as number };
}
