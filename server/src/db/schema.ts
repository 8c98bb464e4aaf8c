import type { AccountTables } from './tables/accounts';

// The whole database, one table-type file per area.
export type Database = AccountTables;
