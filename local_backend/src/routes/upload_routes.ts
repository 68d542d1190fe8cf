import type { FastifyInstance } from 'fastify';

import { callerUid } from '../http/caller_uid';
import type { ServerContext } from '../server_context';
import { receiveUpload } from '../uploads/receive_upload';
import { uploadRules } from '../uploads/upload_rules';

export function registerUploadRoutes(app: FastifyInstance, context: ServerContext): void {
  for (const rule of uploadRules) {
    app.post(rule.path, async (request, reply) => {
      const uid = callerUid(request);
      const maxBytes = rule.maxBytes === 'video' ? context.options.maxVideoBytes : rule.maxBytes;
      const result = await receiveUpload(request, rule, maxBytes, context.files);
      if (request.logEntry) request.logEntry.multipart = result.parts;
      if (result.error) throw result.error;
      const upload = result.upload!;
      context.db.insertUpload({
        id: upload.id,
        uid,
        kind: rule.kind,
        contentType: upload.contentType,
        extension: upload.extension,
        size: upload.size,
        fileName: upload.fileName,
        createdAt: new Date().toISOString(),
      });
      return reply.send({
        success: true,
        file: {
          id: upload.id,
          url: `${context.baseUrlFor(request)}/uploads/${upload.id}`,
          name: upload.fileName,
        },
      });
    });
  }
}
