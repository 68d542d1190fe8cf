import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, type Page } from '@playwright/test';

import { LOCAL_BACKEND_URL } from './e2e_ports';
import type { EmulatorUser } from './emulator';
import { backend, failOnce, requestsOf } from './onboarding_flows';

/** The network faults every backend request is tried under. */
export const networkFaults = ['500', 'malformed', 'time-out', 'dropped', 'offline'] as const;
export type NetworkFault = (typeof networkFaults)[number];

export interface FaultedRequest {
  path: string;
  method: 'GET' | 'POST';
  /** The malformed answer: a text that is not JSON unless a body with a key missing is given. */
  malformedBody?: string;
  /**
   * The request goes out as a screen opens rather than on a press, so the browser is taken offline
   * as it sends it.
   */
  sentOnArrival?: boolean;
}

/**
 * Makes the next request of `user` to the path fail once in the way named. The backend's switches
 * remove themselves after that one request; the offline browser is brought back by `liftFault`.
 */
export async function injectFault(
  page: Page,
  user: EmulatorUser,
  request: FaultedRequest,
  fault: NetworkFault,
): Promise<void> {
  const { path, method } = request;
  if (fault === '500') return failOnce(page, user, path, '500', method);
  if (fault === 'time-out') return failOnce(page, user, path, 'time-out', method);
  if (fault === 'malformed') {
    if (request.malformedBody === undefined)
      return failOnce(page, user, path, 'malformed answer', method);
    await backend.addFault({ path, method, uid: user.uid, times: 1, body: request.malformedBody });
    return;
  }
  if (fault === 'dropped') {
    // The connection drops as the answer begins, so the browser does not resend it on its own.
    await backend.addFault({
      path,
      method,
      uid: user.uid,
      times: 1,
      dropConnection: true,
      status: 200,
    });
    return;
  }
  if (!request.sentOnArrival) {
    await page.context().setOffline(true);
    return;
  }
  // Offline from the moment the request leaves; it fails as every request of an offline browser.
  await page.route(
    (url) => url.href.startsWith(LOCAL_BACKEND_URL) && url.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
}

/** Brings the browser back online; the backend's switches have already gone. */
export async function liftFault(page: Page, fault: NetworkFault): Promise<void> {
  if (fault === 'offline') await page.context().setOffline(false);
}

/**
 * Counts the requests of one kind: those the page sent (a CORS preflight is not one) and those that
 * reached the backend, so each attempt can be checked to send exactly one.
 */
export function watchRequests(page: Page, user: EmulatorUser, request: FaultedRequest) {
  let sent = 0;
  page.on('request', (sentRequest) => {
    const url = new URL(sentRequest.url());
    if (
      url.origin === LOCAL_BACKEND_URL &&
      url.pathname === request.path &&
      sentRequest.method() === request.method
    )
      sent += 1;
  });
  const received = async () => (await requestsOf(user, request.path, request.method)).length;
  return {
    /** Marks the start of an attempt. */
    async mark() {
      return { sent, received: await received() };
    },
    /** Checks that the attempt since `from` sent one request, and whether it reached the backend. */
    async expectOne(from: { sent: number; received: number }, reachesBackend: boolean) {
      await expect.poll(() => sent - from.sent, { message: 'requests sent' }).toBe(1);
      await expect
        .poll(async () => (await received()) - from.received, { message: 'requests received' })
        .toBe(reachesBackend ? 1 : 0);
    },
  };
}

/** What one cell showed: held, or the reason it did not. */
export type CellOutcome = { held: true } | { held: false; reason: string };

/** A cell that no screen reaches, with the reason. */
export interface UnreachableCell {
  fault: NetworkFault;
  reason: string;
}

const resultsFolder = fileURLToPath(new URL('../../test-results/.fault_matrix/', import.meta.url));

/** Keeps one row's outcome for the summary printed at the end of the run. */
export function recordRow(
  row: string,
  outcomes: Partial<Record<NetworkFault, CellOutcome>>,
  unreachable: readonly UnreachableCell[] = [],
): string {
  mkdirSync(resultsFolder, { recursive: true });
  const line = rowLine(row, outcomes, unreachable);
  writeFileSync(
    `${resultsFolder}${encodeURIComponent(row)}.json`,
    JSON.stringify({ row, line, outcomes }),
  );
  return line;
}

function rowLine(
  row: string,
  outcomes: Partial<Record<NetworkFault, CellOutcome>>,
  unreachable: readonly UnreachableCell[],
): string {
  const cells = networkFaults.map((fault) => {
    const outcome = outcomes[fault];
    if (outcome !== undefined)
      return `${fault} ${outcome.held ? 'held' : `FAILED (${outcome.reason})`}`;
    const missing = unreachable.find((cell) => cell.fault === fault);
    return `${fault} unreachable (${missing?.reason ?? 'not tried'})`;
  });
  return `${row.padEnd(34)} ${cells.join(' | ')}`;
}

/** Clears the outcomes of an earlier run. */
export function clearMatrix(): void {
  rmSync(resultsFolder, { recursive: true, force: true });
}

/** The matrix of the rows that ran, one line per request, and its total. */
export function matrixSummary(): string | null {
  let files: string[];
  try {
    files = readdirSync(resultsFolder).filter((file) => file.endsWith('.json'));
  } catch {
    return null;
  }
  if (files.length === 0) return null;
  const rows = files
    .map(
      (file) =>
        JSON.parse(readFileSync(`${resultsFolder}${file}`, 'utf8')) as {
          row: string;
          line: string;
          outcomes: Partial<Record<NetworkFault, CellOutcome>>;
        },
    )
    .sort((a, b) => a.row.localeCompare(b.row));
  const cells = rows.flatMap((row) => Object.values(row.outcomes));
  const held = cells.filter((cell) => cell?.held).length;
  const total = rows.length * networkFaults.length;
  return [...rows.map((row) => row.line), `fault matrix: ${held}/${total} held`].join('\n');
}
