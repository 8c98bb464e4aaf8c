import type { Db } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { Settings } from '../settings';
import type { AfterReply } from './afterReply';
import type { DiskWatch } from './diskWatch';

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

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    mailer: Mailer;
    afterReply: AfterReply;
    disk: DiskWatch;
  }
  interface FastifyRequest {
    caller: Caller | null;
    idempotency: { householdId: string; key: string } | null;
  }
  interface FastifyContextConfig {
    /** The route handles its key inside its own transaction (`onceInTransaction`), not in the hooks. */
    keyInTransaction?: boolean;
    /** With `keyInTransaction`: the work shares one commit with others that arrive at the same time. */
    groupCommit?: boolean;
    /** The reply holds a secret (a pairing code), so it is never stored to answer a repeat. */
    secretReply?: boolean;
  }
}
