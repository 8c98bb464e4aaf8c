import type { Migration } from 'kysely';

import * as m001 from './001_accounts';

// Every migration, in order. Add new ones at the end with the next number; never edit a released one.
export const migrations: Record<string, Migration> = {
  '001_accounts': m001,
};
