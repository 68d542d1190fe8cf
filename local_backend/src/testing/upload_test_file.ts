import { backendFetch } from './backend_fetch';
import { buildMultipartBody } from './build_multipart_body';

export interface TestFileUpload {
  /** Upload path, e.g. "/user_profile/upload/profile_photo". */
  path: string;
  /** The part's file name, as the app names it ("profilePhoto", "resume", "clip.mp4"). */
  fileName: string;
  contentType: string;
  data?: Buffer | string;
}

export interface UploadedTestFile {
  readonly id: string;
  readonly url: string;
  readonly name: string;
}

/** Uploads one file as the app does (one part "file") and returns the answered file; fails loudly otherwise. */
export async function uploadTestFile(
  baseUrl: string,
  token: string,
  upload: TestFileUpload,
): Promise<UploadedTestFile> {
  const { body, contentType } = buildMultipartBody([
    {
      name: 'file',
      fileName: upload.fileName,
      contentType: upload.contentType,
      data: upload.data ?? 'test file bytes',
    },
  ]);
  const answer = await backendFetch(baseUrl, upload.path, {
    token,
    body,
    headers: { 'content-type': contentType },
  });
  if (answer.status !== 200)
    throw new Error(`upload to ${upload.path} failed with ${answer.status}: ${answer.text}`);
  return answer.json.file as UploadedTestFile;
}
