// The sentences a screen shows when a failure brings no words of its own.
export const LOAD_FAILED = 'That did not load. Try again in a moment.';
export const CHANGE_FAILED = 'That did not work. Try again in a moment.';
export const SAVE_FAILED = 'That did not save. Try again in a moment.';
export const REQUEST_FAILED = 'Something went wrong. Try again shortly.';

/** The failure's own sentence, or the caller's when it has none. */
export function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
