/** An error answered to the client as JSON: {"success": false, "error": code, "message", ...details}. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string;
  readonly details: Readonly<Record<string, unknown>>;

  constructor(
    statusCode: number,
    code: string,
    message: string,
    details: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.code = code;
    this.details = details;
  }

  toJSON(): Record<string, unknown> {
    return { success: false, error: this.code, message: this.message, ...this.details };
  }
}
