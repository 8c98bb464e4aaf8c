import type { Caller } from '../common/caller';
import type { Db } from '../db/database';
import type { Mailer } from '../mail/mailer';
import type { Settings } from '../settings';
import type { AfterReply } from './afterReply';
import type { DiskWatch } from './diskWatch';

export type { Caller } from '../common/caller';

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
