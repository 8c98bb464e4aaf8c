import type { Household, Session, SignInReply, Student, TextSize } from '../app/session';
import { deviceUuid, newUuid } from './ids';
import { keys, storage } from './storage';
import { request, setToken } from './transport';

export { ApiError } from './transport';
export { keys, storage, storageIsSecure } from './storage';

/** A record the app passes on without reading more of it than the members its callers name. */
export type JsonRecord = Record<string, unknown>;

export interface DevicePayload {
  uuid: string;
  name: string;
  platform: string;
  app_version: string;
}

export interface RegisterDetails {
  name: string;
  email: string;
  password: string;
  householdName?: string;
  acceptedPolicy: boolean;
}

export interface Job {
  id: string;
  status: string;
  retry_after?: number | null;
  error?: { message?: string; code?: string } | null;
  result?: JsonRecord | null;
}

export interface Device {
  id: string;
  name?: string;
  platform?: string;
  is_current?: boolean;
  is_main?: boolean;
  last_seen_at?: string | null;
  [member: string]: unknown;
}

export interface PairingCode {
  code: string;
  ttl_seconds: number;
  [member: string]: unknown;
}

export interface Topic {
  id: string;
  name: string;
  [member: string]: unknown;
}

export interface Curriculum {
  papers: { name: string; topics: Topic[] }[];
}

export interface HouseholdSettingsChange {
  text_size?: TextSize;
  family_rewards_enabled?: boolean;
  session_timer_enabled?: boolean;
}

export interface NewStudent {
  name: string;
  standard: string;
}

export interface NewFamilyReward {
  student_uuid: string;
  title: string;
  condition_kind: string;
  threshold: number;
}

export interface NewMaterial {
  student_uuid: string;
  kind: string;
  topic?: string;
}

/** A reply to "generate"-like calls: what was made beside the job that makes it. */
export interface Started {
  job?: { id: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

export interface SyncReply {
  /** How many rows the server refused. */
  rejected?: number;
  results?: { entity?: string; status?: string; reason?: string }[] | null;
}

/** A record the server identifies by "id". */
export type Identified = { id: string } & JsonRecord;

/** The device description sent with sign-in, registration and pairing. */
export async function devicePayload(): Promise<DevicePayload> {
  return { uuid: await deviceUuid(), name: 'Quillby', platform: 'android', app_version: '1.0.0' };
}

/** Keeps what a sign-in reply grants: its token (none clears it) and its abilities. */
export async function remember(reply: SignInReply): Promise<void> {
  await setToken(reply.token ?? null);
  if (reply.abilities !== undefined && reply.abilities !== null) {
    await storage.set(keys.abilities, JSON.stringify(reply.abilities));
  }
}

async function signInWith(path: string, body: JsonRecord): Promise<SignInReply> {
  const device = await devicePayload();
  const reply = await request<SignInReply>(path, {
    method: 'POST',
    body: { ...body, device },
    auth: false,
  });
  await remember(reply ?? {});
  return reply;
}

const post = <T = unknown>(path: string, body?: object, options: { idempotencyKey?: string } = {}) =>
  request<T>(path, { method: 'POST', body, ...options });

export const api = {
  // Account and session
  register: (details: RegisterDetails) =>
    signInWith('/auth/register', {
      name: details.name,
      email: details.email,
      password: details.password,
      household_name: details.householdName?.trim() ? details.householdName : undefined,
      accepted_policy: details.acceptedPolicy,
    }),
  login: (email: string, password: string) => signInWith('/auth/login', { email, password }),
  redeemPairingCode: (code: string) => signInWith('/pairing/redeem', { code }),
  /** Signs this phone out; the server's answer, or its absence, does not matter. */
  signOut: async (): Promise<void> => {
    try {
      await request('/auth/logout', { method: 'POST' });
    } catch {
      // The phone is signed out even when the server cannot be told.
    }
    await setToken(null);
    await storage.remove(keys.pinVerifier);
    await storage.remove(keys.abilities);
  },
  forgotPassword: (email: string) =>
    request<{ message: string; awaiting_admin?: boolean }>('/auth/forgot-password', {
      method: 'POST',
      body: { email },
      auth: false,
    }),
  resetPassword: (email: string, token: string, password: string) =>
    request<{ message: string }>('/auth/reset-password', {
      method: 'POST',
      body: { email, token, password },
      auth: false,
    }),
  changePassword: (currentPassword: string, password: string) =>
    post('/auth/password', { current_password: currentPassword, password }),
  bootstrap: () => request<Session>('/bootstrap'),
  bootstrapQuickly: () => request<Session>('/bootstrap', { timeoutMs: 8000, retry: 1 }),
  setPin: (pin: string, currentPin?: string) => post('/household/pin', { pin, current_pin: currentPin }),
  verifyPin: (pin: string) => post('/household/pin/verify', { pin }),

  // Devices and pairing codes
  devices: () => request<Device[]>('/devices'),
  heartbeat: (body?: { push_token?: string }) => post('/devices/me/heartbeat', body ?? {}),
  forgetDevice: (id: string) => request(`/devices/${id}`, { method: 'DELETE' }),
  forgetThisDevice: () => request('/devices/me', { method: 'DELETE' }),
  issuePairingCode: (studentId: string) => post<PairingCode>('/pairing/codes', { student_id: studentId }),

  // Household and students
  household: () => request<Household & JsonRecord>('/household'),
  updateHousehold: (body: HouseholdSettingsChange) => request('/household', { method: 'PATCH', body }),
  deleteHousehold: (password: string) => request('/household', { method: 'DELETE', body: { password } }),
  students: () => request<Student[]>('/students'),
  createStudent: (body: NewStudent) => post('/students', body),
  curriculum: (standard: string | number) =>
    request<Curriculum>(`/curriculum?standard=${encodeURIComponent(String(standard))}`),
  progress: (studentId: string) => request<Student>(`/students/${studentId}/progress`),
  coverage: (studentId: string) =>
    request<{ totals: { topics: number; started: number }; [member: string]: unknown }>(
      `/students/${studentId}/coverage`,
    ),
  home: (studentId: string) => request<JsonRecord>(`/students/${studentId}/home`),
  plan: (studentId: string) => request<{ items: JsonRecord[] }>(`/students/${studentId}/plan`),
  regeneratePlan: (studentId: string) =>
    post<{ items: JsonRecord[] } | JsonRecord[]>(`/students/${studentId}/plan/regenerate`),
  celebrateMilestones: (ids: string[]) => post('/milestones/celebrated', { ids }),
  insights: () => request<Identified[]>('/insights'),
  dismissInsight: (id: string) => post(`/insights/${id}/dismiss`),

  // Learning
  generatePractice: (studentId: string, topicId: string, questionCount: number) =>
    post<Started>(
      '/practice/generate',
      { student_uuid: studentId, topic_uuid: topicId, question_count: questionCount },
      { idempotencyKey: newUuid() },
    ),
  job: (id: string) => request<Job>(`/jobs/${id}`),
  questionSet: (id: string) => request<{ questions: JsonRecord[] } & JsonRecord>(`/question-sets/${id}`),
  flagQuestion: (questionId: string, reason: string) => post(`/questions/${questionId}/flag`, { reason }),
  weeklyAssessment: (studentId: string) => request<JsonRecord>(`/students/${studentId}/weekly-assessment`),
  diagnosticAssessment: (studentId: string) =>
    request<JsonRecord>(`/students/${studentId}/diagnostic-assessment`),
  writingTask: (studentId: string) => request<JsonRecord>(`/writing/task?student_uuid=${studentId}`),
  submitWriting: (studentId: string, text: string, taskId: string | undefined, key: string) =>
    post<Started>(
      '/writing/submissions',
      { uuid: key, student_uuid: studentId, task_uuid: taskId, body: text },
      { idempotencyKey: key },
    ),
  writingSubmission: (id: string) => request<JsonRecord>(`/writing/submissions/${id}`),
  scan: (form: FormData) =>
    request<Started>('/scans', {
      method: 'POST',
      body: form,
      idempotencyKey: newUuid(),
      timeoutMs: 60000,
    }),
  scanResult: (id: string) => request<JsonRecord>(`/scans/${id}`),
  syncPush: (changes: readonly object[], key: string) =>
    post<SyncReply>('/sync/push', { client_request_id: key, changes }, { idempotencyKey: key }),

  // Family rewards, materials and credits
  familyRewards: () => request<Identified[]>('/family-rewards'),
  createFamilyReward: (body: NewFamilyReward) => post('/family-rewards', body),
  deliverFamilyReward: (id: string) => post(`/family-rewards/${id}/delivered`),
  withdrawFamilyReward: (id: string) => post(`/family-rewards/${id}/withdraw`),
  materials: () => request<Identified[]>('/materials'),
  material: (id: string) => request<Identified>(`/materials/${id}`),
  createMaterial: (body: NewMaterial, key: string) =>
    post<Started>(
      '/materials',
      { student_uuid: body.student_uuid, kind: body.kind, topic: body.topic ? body.topic : undefined },
      { idempotencyKey: key },
    ),
  sendMaterial: (id: string, studentId: string) => post(`/materials/${id}/send`, { student_uuid: studentId }),
  markWorkOpened: (id: string, studentId: string) =>
    post(`/materials/${id}/opened`, { student_uuid: studentId }),
  credits: () => request<{ remaining: number; costs: Record<string, number> } & JsonRecord>('/credits'),
  creditLedger: () => request<JsonRecord[]>('/credits/ledger'),
  setScheduledWork: (authorised: boolean) => post('/credits/scheduled', { authorised }),
};

export type Api = typeof api;
