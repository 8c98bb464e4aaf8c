import { data, installRoutedFetch } from '../../test/fakeFetch';
import { fetchQuestions } from './questions';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

test.each([
  ['neither questions nor a job', data({ from_cache: false })],
  ['a job that ended without a set', data({ from_cache: false, job: { id: 'job-1' } })],
])('a reply with %s fails with a sentence for the child, not a crash', async (_label, reply) => {
  installRoutedFetch({
    'POST /practice/generate': reply,
    'GET /jobs/job-1': data({ id: 'job-1', status: 'succeeded', result: {} }),
  });
  await expect(fetchQuestions('student-1', { id: 'topic-1', questions: 8 })).rejects.toMatchObject({
    code: 'generation_failed',
    message: 'Zubble could not write those questions. Try again in a moment.',
  });
});
