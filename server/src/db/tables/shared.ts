// Row types of what every process of one service shares beyond the households' own rows (migrations 012, 013).

export interface RateWindowsTable {
  /** A digest of the rule and what it counts (an account, a household, an address). */
  key: string;
  started_at: string;
  count: number;
}

/** A page photo or PDF kept in the database (on PostgreSQL); its name is the one the owning row holds. */
export interface StoredFilesTable {
  area: string;
  name: string;
  bytes: Buffer;
  size: number;
  created_at: string;
}

export interface SharedTables {
  rate_windows: RateWindowsTable;
  stored_files: StoredFilesTable;
}
