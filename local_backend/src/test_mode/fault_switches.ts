import { randomUUID } from 'node:crypto';

export interface FaultSwitch {
  readonly id: string;
  /** Exact request path, without the query. */
  readonly path: string;
  /** Upper-case method, or null for any method. */
  readonly method: string | null;
  /** Only requests whose token is this user's; null for every request. */
  readonly uid: string | null;
  /** Answer this status instead of handling the request (200 when only a body is given). */
  readonly status: number | null;
  /** Wait this long first; alone, the request is then handled as usual. */
  readonly delayMs: number;
  /** Answer a broken JSON text. */
  readonly malformedBody: boolean;
  /** Answer this text as the JSON body. */
  readonly body: string | null;
  /** Close the connection without an answer; with a status, once the answer's head was sent. */
  readonly dropConnection: boolean;
  /** Answer a redirect (its status must be 3xx) to this address. */
  readonly location: string | null;
  /** How many more requests it applies to; null for every one until cleared. */
  remaining: number | null;
}

export type FaultSwitchSettings = Omit<FaultSwitch, 'id' | 'remaining'> & { times: number | null };

export const malformedJsonText = '{"success": tru';

/** Per-path faults that tests switch on; the first matching switch applies. */
export class FaultSwitches {
  private switches: FaultSwitch[] = [];

  add(settings: FaultSwitchSettings): FaultSwitch {
    const { times, ...rest } = settings;
    const fault: FaultSwitch = { ...rest, id: randomUUID(), remaining: times };
    this.switches.push(fault);
    return fault;
  }

  list(): readonly FaultSwitch[] {
    return this.switches;
  }

  remove(id: string): boolean {
    const before = this.switches.length;
    this.switches = this.switches.filter((fault) => fault.id !== id);
    return this.switches.length !== before;
  }

  clear(): void {
    this.switches = [];
  }

  /** The switch for this request, counted as used; null when none matches. */
  take(method: string, path: string, uid: string | null): FaultSwitch | null {
    const fault = this.switches.find(
      (candidate) =>
        candidate.path === path &&
        (candidate.method === null || candidate.method === method) &&
        (candidate.uid === null || candidate.uid === uid),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.remove(fault.id);
    }
    return fault;
  }
}
