/** A failure the caller can act on: its message is a sentence a parent can read. */
export class AppError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export const notFound = (what = 'That'): AppError =>
  new AppError(404, 'not_found', `${what} could not be found. It may have been removed.`);

export const invalid = (message: string, details?: unknown): AppError =>
  new AppError(422, 'invalid_request', message, details);
