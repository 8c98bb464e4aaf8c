// Row types of what every process of one service shares beyond the households' own rows (migration 012).

export interface RateWindowsTable {
  /** A digest of the rule and what it counts (an account, a household, an address). */
  key: string;
  started_at: string;
  count: number;
}

export interface SharedTables {
  rate_windows: RateWindowsTable;
}
