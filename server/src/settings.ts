import path from 'node:path';

// Every setting of the household server, read from the environment once at start.
export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  /** The PIN a self-registered or handed-over household starts with; the app makes the parent replace it. */
  startingPin: string;
  demo: boolean;
  privacyUrl: string;
  parentWindowMinutes: number;
  /** Exam date (YYYY-MM-DD) per standard, "1" to "5". */
  examDates: Record<string, string>;
  /** Days before the exam from which a child "sits the exam soon". */
  examSoonDays: number;
  smtpUrl: string | null;
  mailFrom: string;
  /** Folder of the app's web build, served at "/" when it holds an index.html. */
  webDir: string;
  logLevel: string;
  /** Time zone of a household registered without one. */
  defaultTimezone: string;
  /** The OCR command the page-scan marker runs; pages are left unread when it is missing. */
  tesseract: string;
  /** How long one reading of a page may run before it counts as unread; 0 for no bound. */
  scanReadSeconds: number;
  /** Monthly credits of each package; a household starts on the first one listed. */
  packages: Record<string, number>;
  /** Page photos one household may send in any 24 hours, and the megabytes they may take. */
  scansPerDay: number;
  scanMegabytesPerDay: number;
  /**
   * Whose forwarded address to believe: false (the default) believes none, a number that many proxies
   * in front, or a list of the proxies' addresses. Only then do rate limits count the phone's address.
   */
  trustProxy: false | number | string[];
  /** A sign-in unused for this many days ends; the phone is asked to sign in again. */
  tokenIdleDays: number;
  /** A sign-in older than this many days ends however busy it is; the phone is asked to sign in again. */
  tokenMaxDays: number;
  /** A postgres:// address to keep the data in PostgreSQL, shared by every process; null for SQLite. */
  databaseUrl: string | null;
  /** Connections each process keeps open to PostgreSQL. */
  databasePoolSize: number;
  /** How long a running job is held without word from its process before another process takes it up. */
  jobLeaseSeconds: number;
  /** Free space of the data folder's disk under which the health answer fails. */
  diskMarginMegabytes: number;
  /** How long a request may take to arrive, headers and body, before it is cut off. */
  bodySeconds: number;
  /** Connections one address may hold open at once (0: no bound); a trusted proxy's are not counted. */
  connectionsPerAddress: number;
  /** How long a stop waits for requests under way, and then for running jobs, before cutting them off. */
  stopGraceSeconds: number;
}

export const defaultExamDates: Record<string, string> = {
  '1': '2027-05-20',
  '2': '2028-05-18',
  '3': '2027-05-20',
  '4': '2028-05-11',
  '5': '2027-05-13',
};

export const settingNames = {
  host: 'QUILLBY_HOST',
  port: 'QUILLBY_PORT',
  dataDir: 'QUILLBY_DATA_DIR',
  startingPin: 'QUILLBY_STARTING_PIN',
  demo: 'QUILLBY_DEMO',
  privacyUrl: 'QUILLBY_PRIVACY_URL',
  parentWindowMinutes: 'QUILLBY_PARENT_WINDOW_MINUTES',
  examSoonDays: 'QUILLBY_EXAM_SOON_DAYS',
  smtpUrl: 'QUILLBY_SMTP_URL',
  mailFrom: 'QUILLBY_MAIL_FROM',
  webDir: 'QUILLBY_WEB_DIR',
  logLevel: 'QUILLBY_LOG_LEVEL',
  defaultTimezone: 'QUILLBY_DEFAULT_TIMEZONE',
  tesseract: 'QUILLBY_TESSERACT',
  scanReadSeconds: 'QUILLBY_SCAN_READ_SECONDS',
  packages: 'QUILLBY_PACKAGES',
  scansPerDay: 'QUILLBY_SCANS_PER_DAY',
  scanMegabytesPerDay: 'QUILLBY_SCAN_MB_PER_DAY',
  trustProxy: 'QUILLBY_TRUST_PROXY',
  tokenIdleDays: 'QUILLBY_TOKEN_IDLE_DAYS',
  tokenMaxDays: 'QUILLBY_TOKEN_MAX_DAYS',
  stopGraceSeconds: 'QUILLBY_STOP_GRACE_SECONDS',
  bodySeconds: 'QUILLBY_BODY_SECONDS',
  diskMarginMegabytes: 'QUILLBY_DISK_MARGIN_MB',
  connectionsPerAddress: 'QUILLBY_CONNECTIONS_PER_ADDRESS',
  databaseUrl: 'QUILLBY_DATABASE_URL',
  databasePoolSize: 'QUILLBY_DATABASE_POOL',
  jobLeaseSeconds: 'QUILLBY_JOB_LEASE_SECONDS',
} as const;

const repoRoot = path.resolve(import.meta.dirname, '..', '..');

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${value}".`);
  return n;
}

/** "family:30,plus:60" → { family: 30, plus: 60 }. */
function packagesFrom(value: string | undefined): Record<string, number> {
  const packages: Record<string, number> = {};
  for (const part of (value || 'family:30').split(',')) {
    const [name, credits] = part.split(':').map((p) => p.trim());
    const n = Number(credits);
    if (!/^[a-z][a-z0-9_-]*$/.test(name ?? '') || !Number.isInteger(n) || n < 0) {
      throw new Error(`${settingNames.packages} must list packages like "family:30,plus:60".`);
    }
    packages[name] = n;
  }
  return packages;
}

/** "0" or nothing → false; "1" → one proxy; "10.0.0.2,10.0.0.3" → those proxies. */
function trustProxyFrom(value: string | undefined): Settings['trustProxy'] {
  const text = (value ?? '').trim();
  if (text === '' || text === '0') return false;
  if (/^\d+$/.test(text)) return Number(text);
  return text
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean);
}

function databaseUrlFrom(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  if (!/^postgres(ql)?:\/\//.test(text)) {
    throw new Error(`${settingNames.databaseUrl} must be a postgres:// address.`);
  }
  return text;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const startingPin = env[settingNames.startingPin] ?? '2468';
  if (!/^\d{4}$/.test(startingPin)) throw new Error(`${settingNames.startingPin} must be four digits.`);
  const examDates: Record<string, string> = {};
  for (const standard of Object.keys(defaultExamDates)) {
    const name = `QUILLBY_EXAM_DATE_${standard}`;
    const value = env[name] ?? defaultExamDates[standard];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new Error(`${name} must be a date like 2027-05-13.`);
    examDates[standard] = value;
  }
  return {
    host: env[settingNames.host] || '127.0.0.1',
    port: whole(env[settingNames.port], 8787, settingNames.port),
    dataDir: path.resolve(repoRoot, env[settingNames.dataDir] || 'data'),
    startingPin,
    demo: (env[settingNames.demo] ?? '1') !== '0',
    privacyUrl: env[settingNames.privacyUrl] || 'https://quillby.app/privacy',
    parentWindowMinutes: whole(env[settingNames.parentWindowMinutes], 15, settingNames.parentWindowMinutes),
    examDates,
    examSoonDays: whole(env[settingNames.examSoonDays], 120, settingNames.examSoonDays),
    smtpUrl: env[settingNames.smtpUrl] || null,
    mailFrom: env[settingNames.mailFrom] || 'Quillby <no-reply@quillby.app>',
    webDir: path.resolve(repoRoot, env[settingNames.webDir] || 'mobile/dist'),
    logLevel: env[settingNames.logLevel] || 'info',
    defaultTimezone: env[settingNames.defaultTimezone] || 'America/Port_of_Spain',
    tesseract: env[settingNames.tesseract] || 'tesseract',
    scanReadSeconds: whole(env[settingNames.scanReadSeconds], 120, settingNames.scanReadSeconds),
    packages: packagesFrom(env[settingNames.packages]),
    scansPerDay: whole(env[settingNames.scansPerDay], 60, settingNames.scansPerDay),
    scanMegabytesPerDay: whole(env[settingNames.scanMegabytesPerDay], 200, settingNames.scanMegabytesPerDay),
    trustProxy: trustProxyFrom(env[settingNames.trustProxy]),
    tokenIdleDays: whole(env[settingNames.tokenIdleDays], 90, settingNames.tokenIdleDays),
    tokenMaxDays: whole(env[settingNames.tokenMaxDays], 365, settingNames.tokenMaxDays),
    stopGraceSeconds: whole(env[settingNames.stopGraceSeconds], 4, settingNames.stopGraceSeconds),
    diskMarginMegabytes: whole(env[settingNames.diskMarginMegabytes], 200, settingNames.diskMarginMegabytes),
    bodySeconds: Math.max(1, whole(env[settingNames.bodySeconds], 120, settingNames.bodySeconds)),
    connectionsPerAddress: whole(
      env[settingNames.connectionsPerAddress],
      128,
      settingNames.connectionsPerAddress,
    ),
    databaseUrl: databaseUrlFrom(env[settingNames.databaseUrl]),
    databasePoolSize: Math.max(
      1,
      whole(env[settingNames.databasePoolSize], 10, settingNames.databasePoolSize),
    ),
    jobLeaseSeconds: Math.max(1, whole(env[settingNames.jobLeaseSeconds], 30, settingNames.jobLeaseSeconds)),
  };
}
