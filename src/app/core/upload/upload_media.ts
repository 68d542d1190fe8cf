import type { HttpClient } from '#/app/core/interceptors/http_client';
import { MediaResponseModel } from '#/app/core/upload/media_response_model';
import { postMultipartFile } from '#/app/core/upload/post_multipart_file';
import type { UploadFilePart } from '#/app/core/upload/upload_file_part';
import { UploadRefusedError } from '#/app/core/upload/upload_refused_error';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';

/**
 * Sends one upload and reads its answer. An absent file sends nothing, and an answer that says
 * the file was not kept counts as a failed upload, not as an uploaded file.
 */
export async function uploadMedia(
  client: HttpClient,
  path: string,
  file: PickedFile | null,
  toPart: (file: PickedFile) => UploadFilePart,
  onProgress?: UploadProgressListener,
): Promise<MediaResponse> {
  if (file === null) throw new UploadRefusedError('No file to upload');
  const response = MediaResponseModel.fromJson(
    await postMultipartFile(client, path, toPart(file), onProgress),
  );
  if (!response.success)
    throw new UploadRefusedError(`The backend did not keep the upload to ${path}`);
  return response;
}
