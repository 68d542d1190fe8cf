import type { UserData } from '../storage/local_database';
import type { FaultSwitch } from '../test_mode/fault_switches';
import type { RequestLogEntry } from '../test_mode/request_log';

export interface FaultSwitchRequest {
  /** Exact request path, e.g. "/dictionary/register_data". */
  path: string;
  method?: string;
  /** Only requests of this user (by their token). */
  uid?: string;
  status?: number;
  delayMs?: number;
  malformedBody?: boolean;
  body?: string;
  dropConnection?: boolean;
  /** With a 3xx status: where the redirect points. */
  location?: string;
  times?: number;
}

/** Drives the /__test/ switches of a local backend started in test mode. */
export class LocalBackendTestClient {
  constructor(private readonly baseUrl: string) {}

  async requests(filter: { path?: string; method?: string } = {}): Promise<RequestLogEntry[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    const body = await this.call<{ requests: RequestLogEntry[] }>(
      'GET',
      `/__test/requests?${query}`,
    );
    return body.requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__test/requests');
  }

  async addFault(fault: FaultSwitchRequest): Promise<FaultSwitch> {
    const body = await this.call<{ fault: FaultSwitch }>('POST', '/__test/faults', fault);
    return body.fault;
  }

  async faults(): Promise<FaultSwitch[]> {
    return (await this.call<{ faults: FaultSwitch[] }>('GET', '/__test/faults')).faults;
  }

  async removeFault(id: string): Promise<void> {
    await this.call('DELETE', `/__test/faults/${encodeURIComponent(id)}`);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__test/faults');
  }

  /** Removes every account, profile, offer and upload, and clears the log and the faults. */
  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  /** What the backend stored for one user. */
  async user(uid: string): Promise<UserData> {
    return (await this.call<{ user: UserData }>('GET', `/__test/users/${encodeURIComponent(uid)}`))
      .user;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { message?: string };
    if (!response.ok)
      throw new Error(`${method} ${path} failed with ${response.status}: ${answer.message ?? ''}`);
    return answer;
  }
}
