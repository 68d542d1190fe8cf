import type { FastifyRequest } from 'fastify';

import type { TokenVerifier } from './auth/token_verifier';
import type { ResolvedLocalBackendOptions } from './config/local_backend_options';
import type { DictionaryCatalog } from './dictionary/dictionary_catalog';
import type { StaticAssets } from './http/static_assets';
import type { LocalDatabase } from './storage/local_database';
import type { FaultSwitches } from './test_mode/fault_switches';
import type { RequestLog } from './test_mode/request_log';
import type { UploadFileStore } from './uploads/upload_file_store';

/** Everything the routes share; made once per server. */
export interface ServerContext {
  readonly options: ResolvedLocalBackendOptions;
  readonly db: LocalDatabase;
  readonly files: UploadFileStore;
  readonly dictionary: DictionaryCatalog;
  readonly verifier: TokenVerifier;
  readonly staticAssets: StaticAssets;
  /** Test mode only. */
  readonly requestLog: RequestLog | null;
  /** Test mode only. */
  readonly faults: FaultSwitches | null;
  /** Absolute base address (no trailing "/") for URLs answered to this request. */
  baseUrlFor(request: FastifyRequest): string;
}
