/** The moments of start-up that the bench's breakdown reads from the page's performance timeline. */
export type StartUpStep =
  'script' | 'firebase' | 'registered' | 'messages' | 'render' | 'user-restored' | 'first-screen';

/** Puts a user-timing mark named "start-up:<step>"; costs a few microseconds and nothing else. */
export function markStartUp(step: StartUpStep): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(`start-up:${step}`);
}
