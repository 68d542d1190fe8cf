import type { Readable } from 'node:stream';

import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { ApiError } from '../http/api_error';
import type { LoggedPart } from '../test_mode/request_log';
import { MultipartHeaderTap } from './multipart_header_tap';
import type { UploadFileStore } from './upload_file_store';
import type { UploadRule } from './upload_rules';

export interface ReceivedUpload {
  readonly id: string;
  readonly size: number;
  readonly fileName: string;
  /** Lower-case subtype, e.g. "jpg". */
  readonly extension: string;
  readonly contentType: string;
}

export interface ReceiveUploadResult {
  readonly upload: ReceivedUpload | null;
  readonly error: ApiError | null;
  readonly parts: LoggedPart[];
}

// Room for a stray extra part or two, which are refused with a reason; more is cut off by the parser.
const partLimits = {
  files: 3,
  fields: 3,
  parts: 4,
  fieldNameSize: 200,
  fieldSize: 4096,
  headerPairs: 20,
};

/**
 * Reads a multipart upload of exactly one file part "file" into the store. Never throws: the
 * outcome, the parts seen (for the request log) and the reason of a refusal come back together.
 */
export async function receiveUpload(
  request: FastifyRequest,
  rule: UploadRule,
  maxBytes: number,
  files: UploadFileStore,
): Promise<ReceiveUploadResult> {
  if (!request.isMultipart()) {
    return {
      upload: null,
      parts: [],
      error: new ApiError(
        415,
        'multipart_required',
        'The upload must be multipart/form-data with one file part "file".',
      ),
    };
  }
  let upload: ReceivedUpload | null = null;
  let error: ApiError | null = null;

  const walk = await walkParts(request, maxBytes, async (part) => {
    if (part.type !== 'file') {
      error ??= new ApiError(
        400,
        'unexpected_part',
        `The upload has a form field "${part.fieldname}"; only the file part "file" is accepted.`,
        { key: part.fieldname },
      );
      return;
    }
    if (upload !== null || error !== null) {
      error ??= new ApiError(
        400,
        'unexpected_part',
        'The upload has more than one file part; exactly one file part "file" is accepted.',
        { key: part.fieldname },
      );
      await discard(part.file);
      return;
    }
    const problem = checkFilePart(part.fieldname, part.filename, part.mimetype, rule);
    if (problem) {
      error = problem;
      await discard(part.file);
      return;
    }
    const subtype = part.mimetype.slice(part.mimetype.indexOf('/') + 1);
    const received = await files.receive(part.file);
    upload = {
      id: received.id,
      size: received.size,
      fileName: part.filename,
      extension: subtype,
      contentType: rule.subtypes[subtype]!,
    };
  });
  if (walk.failure !== null) error ??= multipartError(walk.failure, maxBytes);

  const stored = upload as ReceivedUpload | null;
  if (error === null && stored === null) {
    error = new ApiError(400, 'missing_file', 'The upload has no file part "file".', {
      key: 'file',
    });
  } else if (error === null && stored !== null && stored.size === 0) {
    error = new ApiError(400, 'empty_file', 'The uploaded file is empty.', { key: 'file' });
  }
  if (error !== null && stored !== null) {
    await files.remove(stored.id);
    return { upload: null, error, parts: walk.parts };
  }
  return { upload: stored, error, parts: walk.parts };
}

/** Reads and throws away a multipart body, returning its parts for the request log. */
export async function drainMultipart(request: FastifyRequest): Promise<LoggedPart[]> {
  if (!request.isMultipart()) return [];
  const walk = await walkParts(request, Number.MAX_SAFE_INTEGER, async (part) => {
    if (part.type === 'file') await discard(part.file);
  });
  return walk.parts;
}

/** Hands every part to `onPart` in turn; the first error ends the walk and is returned. */
async function walkParts(
  request: FastifyRequest,
  maxBytes: number,
  onPart: (part: Multipart) => Promise<void>,
): Promise<{ parts: LoggedPart[]; failure: unknown }> {
  const seen: LoggedPart[] = [];
  const tap = MultipartHeaderTap.forContentType(request.headers['content-type']);
  let failure: unknown = null;
  try {
    const parts = request.parts({
      limits: { ...partLimits, fileSize: maxBytes },
      preservePath: true,
    });
    const iterator = parts[Symbol.asyncIterator]();
    // The first step starts the parser on the request; the tap listens alongside it from then on.
    let step = iterator.next();
    tap?.attach(request.raw);
    for (let result = await step; !result.done; result = await step) {
      const part = result.value;
      seen.push({
        fieldName: part.fieldname,
        fileName: part.type === 'file' ? part.filename : null,
        contentType: part.mimetype,
      });
      await onPart(part);
      step = iterator.next();
    }
  } catch (caught) {
    failure = caught;
  }
  // The log shows the part headers as sent (case kept) where the tap saw them.
  const parts = seen.map((part, index) => ({
    fieldName: tap?.parts[index]?.name ?? part.fieldName,
    fileName: tap?.parts[index]?.fileName ?? part.fileName,
    contentType: tap?.parts[index]?.contentType ?? part.contentType,
  }));
  return { parts, failure };
}

function checkFilePart(
  fieldName: string,
  fileName: string,
  mimeType: string,
  rule: UploadRule,
): ApiError | null {
  if (fieldName !== 'file') {
    return new ApiError(
      400,
      'unexpected_part',
      `The file part is named "${fieldName}"; it must be "file".`,
      { key: fieldName },
    );
  }
  if (!fileName) {
    return new ApiError(400, 'missing_file_name', 'The file part has no file name.', {
      key: 'file',
    });
  }
  if (
    fileName.length > 255 ||
    /[/\\]/.test(fileName) ||
    hasControlCharacter(fileName) ||
    fileName === '.' ||
    fileName === '..'
  ) {
    return new ApiError(
      400,
      'invalid_file_name',
      'The file name must be a plain name without folders or control characters.',
      { key: 'file' },
    );
  }
  if (rule.fileName !== null && fileName !== rule.fileName) {
    return new ApiError(
      400,
      'unexpected_file_name',
      `The file part's file name must be "${rule.fileName}".`,
      { key: 'file' },
    );
  }
  const slash = mimeType.indexOf('/');
  const major = mimeType.slice(0, slash);
  const subtype = mimeType.slice(slash + 1);
  if (
    slash < 0 ||
    major !== rule.majorType ||
    !Object.prototype.hasOwnProperty.call(rule.subtypes, subtype)
  ) {
    const accepted = Object.keys(rule.subtypes).map((name) => `${rule.majorType}/${name}`);
    return new ApiError(
      415,
      'unsupported_content_type',
      `The file's content type "${mimeType}" is not accepted here; accepted: ${accepted.join(', ')} (any case).`,
      { key: 'file' },
    );
  }
  if (rule.fileName === null) {
    // A video's subtype is its name's extension.
    const dot = fileName.lastIndexOf('.');
    const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
    if (extension !== subtype) {
      return new ApiError(
        400,
        'content_type_mismatch',
        `The content type "${mimeType}" does not match the file name's extension.`,
        { key: 'file' },
      );
    }
  }
  return null;
}

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function multipartError(caught: unknown, maxBytes: number): ApiError {
  const error = caught as { code?: string; statusCode?: number; message?: string };
  if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
    return new ApiError(413, 'file_too_large', `The file is larger than ${maxBytes} bytes.`, {
      key: 'file',
      maxBytes,
    });
  }
  if (error instanceof ApiError) return error;
  if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
    return new ApiError(
      error.statusCode,
      'invalid_multipart',
      error.message ?? 'The multipart body is malformed.',
    );
  }
  return new ApiError(400, 'invalid_multipart', 'The multipart body is malformed or was cut off.');
}

async function discard(stream: Readable): Promise<void> {
  stream.resume();
  await new Promise<void>((resolve) => {
    stream.once('end', resolve);
    stream.once('error', () => resolve());
    stream.once('close', resolve);
  });
}
