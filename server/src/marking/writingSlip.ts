/** One grammar or usage slip: the words as written, and as they should be. */
export interface Slip {
  start: number;
  end: number;
  found: string;
  /** Left out when the piece does not settle which fix is right. */
  fix: string | null;
}
