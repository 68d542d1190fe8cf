import type { HttpClient } from '#/app/core/interceptors/http_client';
import { MultipartRequestBody } from '#/app/core/upload/multipart_request_body';
import type { UploadFilePart } from '#/app/core/upload/upload_file_part';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';

/** The form field that every upload puts its file in. */
export const uploadFieldName = 'file';

/**
 * POSTs one file as multipart/form-data (field "file") and gives the answer's body; `onProgress`
 * hears the request's upload progress.
 */
export async function postMultipartFile(
  client: HttpClient,
  path: string,
  part: UploadFilePart,
  onProgress?: UploadProgressListener,
): Promise<unknown> {
  const { body, contentType } = MultipartRequestBody.build(uploadFieldName, part);
  const response = await client.post<unknown>(path, body, {
    headers: { 'Content-Type': contentType },
    onUploadProgress:
      onProgress &&
      ((event) => {
        const total = event.total ?? body.size;
        if (total > 0) onProgress(Math.min(1, event.loaded / total));
      }),
  });
  return response.data;
}
