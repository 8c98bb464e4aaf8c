/** Who is calling: set by the auth hook from the bearer token. */
export interface Caller {
  householdId: string;
  userId: string | null;
  deviceId: string;
  /** The child a paired phone is bound to; null for a parent's sign-in. */
  studentId: string | null;
  kind: 'parent' | 'student';
  tokenHash: string;
}
