// Question sets and recorded sessions against the real household server.
import { signUpParent, serveForThisFile } from '../../test/realServer';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
jest.setTimeout(60000);

const server = serveForThisFile();

test('a set is written once, served from the cache next time, and the finished session is recorded', async () => {
  const { api } = require('../../api/api') as typeof import('../../api/api');
  const { fetchQuestions } = require('./questions') as typeof import('./questions');
  const { buildSessionChanges } =
    require('../../sync/sessionChanges') as typeof import('../../sync/sessionChanges');
  const { recordSession } = require('../../sync/recordSession') as typeof import('../../sync/recordSession');
  const { pending } = require('../../sync/outbox') as typeof import('../../sync/outbox');

  await signUpParent(api, server());
  await api.createStudent({ name: 'Maya', standard: '4' });
  const [maya] = await api.students();
  const { papers } = await api.curriculum(4);
  const topic = { id: papers[0].topics[0].id, questions: 5 };

  const statuses: string[] = [];
  const written = await fetchQuestions(maya.id, topic, { onStatus: (status) => statuses.push(status) });
  expect(statuses).toEqual(['generating']);
  expect(written).toHaveLength(5);
  expect(written[0]).toMatchObject({
    id: expect.any(String),
    q: expect.any(String),
    options: expect.any(Array),
  });

  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const cached = await fetchQuestions(maya.id, topic, { onStatus: (status) => statuses.push(status) });
  expect(cached.map((q) => q.id)).toEqual(written.map((q) => q.id));
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(statuses).toEqual(['generating']);
  fetchSpy.mockRestore();

  const answers = written.map((question, i) => ({
    questionId: question.id,
    picked: i === 0 ? question.answer : (question.answer + 1) % question.options.length,
    correct: i === 0,
    timeMs: 2000,
    answeredAt: new Date(),
  }));
  const changes = buildSessionChanges(maya.id, topic, written, answers, Date.now() - 30000, false);
  await expect(recordSession(changes)).resolves.toEqual({ queued: true, sent: true });
  expect(await pending()).toBe(0);

  // The session closed the set, so the next ask writes a fresh one.
  await fetchQuestions(maya.id, topic, { onStatus: (status) => statuses.push(status) });
  expect(statuses).toEqual(['generating', 'generating']);
});

test('questions missed two days ago come back as they were, and answered right on review they wait again', async () => {
  const { api } = require('../../api/api') as typeof import('../../api/api');
  const { fetchQuestions } = require('./questions') as typeof import('./questions');
  const sessionChanges = require('../../sync/sessionChanges') as typeof import('../../sync/sessionChanges');
  const { recordSession } = require('../../sync/recordSession') as typeof import('../../sync/recordSession');

  await api.createStudent({ name: 'Ravi', standard: '4' });
  const ravi = (await api.students()).find((s) => s.name === 'Ravi')!;
  const { papers } = await api.curriculum(4);
  const topic = { id: papers[0].topics[1].id, questions: 3 };
  const written = await fetchQuestions(ravi.id, topic);
  const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000);
  const missed = written.map((question) => ({
    questionId: question.id,
    picked: (question.answer + 1) % question.options.length,
    correct: false,
    timeMs: 2000,
    answeredAt: twoDaysAgo,
  }));
  // The session was finished two days ago on this phone's clock, and only sent now.
  jest.useFakeTimers({
    now: twoDaysAgo.getTime() + 60_000,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  const practice = sessionChanges.buildSessionChanges(ravi.id, topic, written, missed, twoDaysAgo, false);
  jest.useRealTimers();
  await expect(recordSession(practice)).resolves.toEqual({ queued: true, sent: true });

  const due = await api.review(ravi.id);
  expect(due.due).toBe(written.length);
  // Missed in the same moment, they are due together, in no order of their own.
  const asAsked = (list: typeof written) => list.map((q) => [q.id, q.q]).sort();
  expect(asAsked(due.questions)).toEqual(asAsked(written));
  expect((await api.progress(ravi.id)).review_due).toBe(written.length);

  const right = due.questions.map((question) => ({
    questionId: question.id,
    picked: question.answer,
    correct: true,
    timeMs: 2000,
    answeredAt: new Date(),
  }));
  const review = sessionChanges.buildReviewChanges(ravi.id, due.questions, right, Date.now() - 20000);
  await expect(recordSession(review)).resolves.toEqual({ queued: true, sent: true });
  expect(await api.review(ravi.id)).toEqual({ due: 0, questions: [] });
});
