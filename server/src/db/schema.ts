import type { AccountTables } from './tables/accounts';
import type { LearningTables } from './tables/learning';
import type { ReviewTables } from './tables/review';
import type { SharedTables } from './tables/shared';
import type { WorkTables } from './tables/work';

// The whole database, one table-type file per area.
export type Database = AccountTables & LearningTables & WorkTables & SharedTables & ReviewTables;
