import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../api/api';
import type { Question } from '../api/records';
import { ApiError } from '../api/transport';
import { questionsOrSaved, savedSet, saveSet } from './savedSets';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));

const generate = jest.spyOn(api, 'generatePractice');
const set = (topic: string, n = 2): Question[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${topic}-${i}`,
    q: `Question ${i} on ${topic}`,
    options: ['a', 'b'],
    answer: 0,
    why: 'Because.',
    topic: { id: topic, name: topic },
  }));
const served = (questions: Question[]) =>
  ({ from_cache: true, questions }) as unknown as Awaited<ReturnType<typeof api.generatePractice>>;
const offline = new ApiError('No connection just now.', { code: 'offline' });

beforeEach(async () => {
  await AsyncStorage.clear();
  generate.mockReset();
});

test('a set from the server is kept, and answers for its topic when the phone has no signal', async () => {
  generate.mockResolvedValueOnce(served(set('fractions')));
  expect(await questionsOrSaved('ana', { id: 'fractions' })).toEqual(set('fractions'));

  generate.mockRejectedValue(offline);
  expect(await questionsOrSaved('ana', { id: 'fractions' })).toEqual(set('fractions'));
  // Nothing kept for another topic, or for another child.
  await expect(questionsOrSaved('ana', { id: 'decimals' })).rejects.toBe(offline);
  await expect(questionsOrSaved('ben', { id: 'fractions' })).rejects.toBe(offline);
});

test('a failure that is not a lost connection is reported, not covered by a saved set', async () => {
  await saveSet('ana', 'fractions', set('fractions'));
  const refused = new ApiError('Not now.', { code: 'forbidden', status: 403 });
  generate.mockRejectedValue(refused);
  await expect(questionsOrSaved('ana', { id: 'fractions' })).rejects.toBe(refused);
});

test('the newest set of a topic replaces the older one, and only the eight newest topics are kept', async () => {
  for (let i = 0; i < 9; i += 1) await saveSet('ana', `topic-${i}`, set(`topic-${i}`));
  await saveSet('ana', 'topic-5', set('topic-5', 3));
  expect(await savedSet('ana', 'topic-0')).toBeNull();
  expect(await savedSet('ana', 'topic-1')).toHaveLength(2);
  expect(await savedSet('ana', 'topic-5')).toHaveLength(3);
  await saveSet('ana', 'topic-9', []);
  expect(await savedSet('ana', 'topic-9')).toBeNull();
});

test('a stored value that does not parse reads as nothing saved and is replaced by the next set', async () => {
  await AsyncStorage.setItem('quillby.sets.ana', '{broken');
  expect(await savedSet('ana', 'fractions')).toBeNull();
  await saveSet('ana', 'fractions', set('fractions'));
  expect(await savedSet('ana', 'fractions')).toEqual(set('fractions'));
});
