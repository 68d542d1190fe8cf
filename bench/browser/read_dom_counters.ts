import type { CDPSession } from 'playwright';

/** Live DOM nodes and JavaScript event listeners of the page (read after `readHeapAfterGc`). */
export interface DomCounters {
  readonly nodes: number;
  readonly listeners: number;
}

export async function readDomCounters(cdp: CDPSession): Promise<DomCounters> {
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}
