/** An upload that the backend answered but did not keep ("success": false), or had no file to send. */
export class UploadRefusedError extends Error {
  override readonly name = 'UploadRefusedError';
}
