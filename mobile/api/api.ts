import { deviceUuid, newUuid } from './ids';
import type {
  Credits,
  CoverageRecord,
  Curriculum,
  Device,
  DiagnosticAssessment,
  FamilyReward,
  Household,
  HouseholdTextSize,
  HomeRecord,
  Insight,
  Job,
  LedgerLine,
  Material,
  MaterialKind,
  OrderedMaterial,
  PairingCode,
  Plan,
  PracticeReply,
  ProgressRecord,
  QuestionSet,
  MarkedSheet,
  ReviewSet,
  Scan,
  Session,
  SignInReply,
  StudentEntry,
  SubmittedWriting,
  SyncReply,
  UploadedScan,
  WeeklyAssessment,
  WritingSubmission,
  WritingTask,
} from './records';
import { keys, storage } from './storage';
import { request, setToken } from './transport';

export { ApiError } from './transport';
export { keys, storage, storageIsSecure } from './storage';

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

export interface HouseholdSettingsChange {
  text_size?: HouseholdTextSize;
  family_rewards_enabled?: boolean;
  session_timer_enabled?: boolean;
  streak_minutes?: number;
}

export interface NewStudent {
  name: string;
  standard: string;
}

export interface NewFamilyReward {
  student_uuid: string;
  title: string;
  condition_kind: FamilyReward['condition_kind'];
  threshold: number;
}

export interface NewMaterial {
  student_uuid: string;
  kind: MaterialKind;
  topic?: string;
}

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

async function signInWith(path: string, body: Record<string, unknown>): Promise<SignInReply> {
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
  /** With the account password: lifts the PIN lock, sets a new PIN and opens the parent side. */
  resetPin: (password: string, pin: string) => post('/household/pin/reset', { password, pin }),

  // Devices and pairing codes
  devices: () => request<Device[]>('/devices'),
  heartbeat: (body?: { push_token?: string }) => post('/devices/me/heartbeat', body ?? {}),
  forgetDevice: (id: string) => request(`/devices/${id}`, { method: 'DELETE' }),
  forgetThisDevice: () => request('/devices/me', { method: 'DELETE' }),
  issuePairingCode: (studentId: string) => post<PairingCode>('/pairing/codes', { student_id: studentId }),

  // Household and students
  household: () => request<Household>('/household'),
  updateHousehold: (body: HouseholdSettingsChange) => request('/household', { method: 'PATCH', body }),
  deleteHousehold: (password: string) => request('/household', { method: 'DELETE', body: { password } }),
  students: () => request<StudentEntry[]>('/students'),
  createStudent: (body: NewStudent) => post<StudentEntry>('/students', body),
  updateStudent: (studentId: string, body: { read_aloud: boolean }) =>
    request<StudentEntry>(`/students/${studentId}`, { method: 'PATCH', body }),
  curriculum: (standard: string | number) =>
    request<Curriculum>(`/curriculum?standard=${encodeURIComponent(String(standard))}`),
  progress: (studentId: string) => request<ProgressRecord>(`/students/${studentId}/progress`),
  coverage: (studentId: string) => request<CoverageRecord>(`/students/${studentId}/coverage`),
  home: (studentId: string) => request<HomeRecord>(`/students/${studentId}/home`),
  plan: (studentId: string) => request<Plan>(`/students/${studentId}/plan`),
  regeneratePlan: (studentId: string) => post<Plan>(`/students/${studentId}/plan/regenerate`),
  celebrateMilestones: (ids: string[]) => post('/milestones/celebrated', { ids }),
  insights: () => request<Insight[]>('/insights'),
  dismissInsight: (id: string) => post(`/insights/${id}/dismiss`),

  // Learning
  generatePractice: (studentId: string, topicId: string, questionCount?: number) =>
    post<PracticeReply>(
      '/practice/generate',
      { student_uuid: studentId, topic_uuid: topicId, question_count: questionCount },
      { idempotencyKey: newUuid() },
    ),
  job: (id: string) => request<Job>(`/jobs/${id}`),
  questionSet: (id: string) => request<QuestionSet>(`/question-sets/${id}`),
  flagQuestion: (questionId: string, reason: string) => post(`/questions/${questionId}/flag`, { reason }),
  weeklyAssessment: (studentId: string) =>
    request<WeeklyAssessment>(`/students/${studentId}/weekly-assessment`),
  diagnosticAssessment: (studentId: string) =>
    request<DiagnosticAssessment>(`/students/${studentId}/diagnostic-assessment`),
  review: (studentId: string) => request<ReviewSet>(`/students/${studentId}/review`),
  writingTask: (studentId: string) => request<WritingTask>(`/writing/task?student_uuid=${studentId}`),
  submitWriting: (studentId: string, text: string, taskId: string | undefined, key: string) =>
    post<SubmittedWriting>(
      '/writing/submissions',
      { uuid: key, student_uuid: studentId, task_uuid: taskId, body: text },
      { idempotencyKey: key },
    ),
  writingSubmission: (id: string) => request<WritingSubmission>(`/writing/submissions/${id}`),
  scan: (form: FormData) =>
    request<UploadedScan>('/scans', {
      method: 'POST',
      body: form,
      idempotencyKey: newUuid(),
      timeoutMs: 60000,
    }),
  scanResult: (id: string) => request<Scan>(`/scans/${id}`),
  markedSheets: (studentId: string) => request<MarkedSheet[]>(`/students/${studentId}/marked-sheets`),
  syncPush: (changes: readonly object[], key: string) =>
    post<SyncReply>('/sync/push', { client_request_id: key, changes }, { idempotencyKey: key }),

  // Family rewards, materials and credits
  familyRewards: () => request<FamilyReward[]>('/family-rewards'),
  createFamilyReward: (body: NewFamilyReward) => post<FamilyReward>('/family-rewards', body),
  deliverFamilyReward: (id: string) => post<FamilyReward>(`/family-rewards/${id}/delivered`),
  withdrawFamilyReward: (id: string) => post(`/family-rewards/${id}/withdraw`),
  materials: () => request<Material[]>('/materials'),
  material: (id: string) => request<Material>(`/materials/${id}`),
  createMaterial: (body: NewMaterial, key: string) =>
    post<OrderedMaterial>(
      '/materials',
      { student_uuid: body.student_uuid, kind: body.kind, topic: body.topic ? body.topic : undefined },
      { idempotencyKey: key },
    ),
  sendMaterial: (id: string, studentId: string) =>
    post<Material>(`/materials/${id}/send`, { student_uuid: studentId }),
  markWorkOpened: (id: string, studentId: string) =>
    post<Material>(`/materials/${id}/opened`, { student_uuid: studentId }),
  credits: () => request<Credits>('/credits'),
  creditLedger: () => request<LedgerLine[]>('/credits/ledger'),
  setScheduledWork: (authorised: boolean) => post<Credits>('/credits/scheduled', { authorised }),
};

export type Api = typeof api;
