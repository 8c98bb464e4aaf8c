import type { Migration } from 'kysely';

import * as m001 from './001_accounts';
import * as m002 from './002_learning';
import * as m003 from './003_work';
import * as m004 from './004_attempts_by_batch';
import * as m005 from './005_unread_work';
import * as m006 from './006_self_registered';
import * as m007 from './007_token_use';
import * as m008 from './008_review_cards';
import * as m009 from './009_streak_minutes';
import * as m010 from './010_sheet_codes';
import * as m011 from './011_job_leases';
import * as m012 from './012_rate_windows';
import * as m013 from './013_stored_files';
import * as m014 from './014_attempts_by_question';
import { folderFiles } from './015_folder_files';
import * as m016 from './016_read_aloud';
import * as m017 from './017_batch_request_hash';
import * as m018 from './018_progress_changes';

/**
 * Every migration, in order, for a database whose server keeps its files in `dataDir` (null where no files
 * are at hand). Add new ones at the end with the next number; never edit a released one.
 */
export const migrationsFor = (dataDir: string | null): Record<string, Migration> => ({
  '001_accounts': m001,
  '002_learning': m002,
  '003_work': m003,
  '004_attempts_by_batch': m004,
  '005_unread_work': m005,
  '006_self_registered': m006,
  '007_token_use': m007,
  '008_review_cards': m008,
  '009_streak_minutes': m009,
  '010_sheet_codes': m010,
  '011_job_leases': m011,
  '012_rate_windows': m012,
  '013_stored_files': m013,
  '014_attempts_by_question': m014,
  '015_folder_files': folderFiles(dataDir),
  '016_read_aloud': m016,
  '017_batch_request_hash': m017,
  '018_progress_changes': m018,
});

/** The migrations by name, for what only asks which a database has had. */
export const migrations = migrationsFor(null);
