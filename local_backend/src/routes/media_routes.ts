import { type FileHandle, open } from 'node:fs/promises';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error';
import type { ServerContext } from '../server_context';
import { parseByteRange } from '../uploads/byte_range';
import { UploadFileStore } from '../uploads/upload_file_store';

/** Uploaded files, served without a token at the URL their upload answered. */
export function registerMediaRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { id: string } }>(
    '/uploads/:id',
    { config: { publicRoute: true } },
    async (request, reply) => {
      const { id } = request.params;
      const upload = UploadFileStore.isId(id) ? context.db.upload(id) : null;
      if (upload === null) throw new ApiError(404, 'not_found', 'No such file.');
      const file = await openUpload(context.files.pathOf(upload.id));

      const inline =
        !upload.contentType.startsWith('application/') && !upload.contentType.startsWith('text/');
      reply
        .header('content-type', upload.contentType)
        .header('x-content-type-options', 'nosniff')
        // Even opened directly, a served file can run nothing.
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cross-origin-resource-policy', 'cross-origin')
        .header('accept-ranges', 'bytes')
        .header('cache-control', 'private, max-age=86400')
        .header(
          'content-disposition',
          `${inline ? 'inline' : 'attachment'}; filename="${upload.id}.${upload.extension}"`,
        );

      const range = parseByteRange(request.headers.range, upload.size);
      if (range.kind === 'unsatisfiable') {
        await file.close();
        reply.removeHeader('content-disposition');
        return reply
          .code(416)
          .header('content-range', `bytes */${upload.size}`)
          .header('content-type', 'application/json; charset=utf-8')
          .send({
            success: false,
            error: 'range_not_satisfiable',
            message: `The file has ${upload.size} bytes.`,
          });
      }
      if (range.kind === 'partial') {
        return reply
          .code(206)
          .header('content-range', `bytes ${range.start}-${range.end}/${upload.size}`)
          .header('content-length', range.end - range.start + 1)
          .send(file.createReadStream({ start: range.start, end: range.end }));
      }
      return reply.header('content-length', upload.size).send(file.createReadStream());
    },
  );
}

/** The stored file, opened before the answer starts: one gone from disk is not found. */
async function openUpload(filePath: string): Promise<FileHandle> {
  try {
    return await open(filePath, 'r');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new ApiError(404, 'not_found', 'No such file.');
    }
    throw error;
  }
}
