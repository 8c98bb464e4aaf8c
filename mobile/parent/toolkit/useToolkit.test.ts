import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LoaderProvider } from '../../api/LoaderProvider';
import { setToken } from '../../api/transport';
import { data, installRoutedFetch, json, type Outcome, type Route } from '../../test/fakeFetch';
import { type ToolkitInput, useToolkit } from './useToolkit';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

beforeEach(() => setToken('held'));

const curriculum = {
  standard: { id: '4', name: 'Standard 4', exam: 'SEA' },
  papers: [
    {
      name: 'Mathematics',
      short: 'Maths',
      topics: [
        { id: 'm1', name: 'Fractions' },
        { id: 'm2', name: 'Decimals' },
      ],
    },
    { name: 'English', short: 'English', topics: [{ id: 'e1', name: 'Nouns' }] },
  ],
};
const students = [
  { id: 'a', standard: '4' },
  { id: 'b', standard: '4' },
  { id: 'c', standard: '2' },
];
const material = { id: 'm9', name: 'Fractions worksheet', has_pdf: true, status: 'ready' };
const credits = { remaining: 7, costs: { worksheet: 3 } };
const made: Record<string, Route> = {
  'POST /materials': data({ material: { id: 'm9' }, job: { id: 'j1' }, credits }),
  'GET /jobs/j1': data({ id: 'j1', status: 'succeeded', retry_after: null }),
  'GET /materials/m9': data(material),
};
const refused = (code: string, message = ''): Outcome => json(400, { error: { code, message } });

async function setUp(routes: Record<string, Route>, targetId: string | null = 'a') {
  const fetched = installRoutedFetch({
    'GET /curriculum?standard=4': data(curriculum),
    'GET /curriculum?standard=2': json(500, {}),
    ...routes,
  });
  const input: ToolkitInput = {
    students,
    targetId,
    refreshCredits: jest.fn(async () => undefined),
    refreshMaterials: jest.fn(async () => undefined),
    refreshLedger: jest.fn(async () => undefined),
    setCredits: jest.fn(),
  };
  const hook = await renderHook((props: ToolkitInput) => useToolkit(props), {
    initialProps: input,
    wrapper: LoaderProvider,
  });
  await waitFor(() => expect(hook.result.current.topics).toHaveLength(targetId === 'c' ? 0 : 3));
  return { ...fetched, input, ...hook };
}

const posts = (sent: { method: string; url: string; body: unknown; headers: Record<string, string> }[]) =>
  sent
    .filter((r) => r.method === 'POST')
    .map((r) => ({ body: JSON.parse(String(r.body)), key: r.headers['Idempotency-Key'] }));

test('subjects and topics follow each other', async () => {
  const { result } = await setUp({});
  expect(result.current.subjects).toEqual(['Mathematics', 'English']);
  await act(async () => result.current.chooseTopic(result.current.topics[2]));
  expect(result.current).toMatchObject({ subject: 'English', topic: 'Nouns' });
  expect(result.current.topicsInSubject.map((t) => t.name)).toEqual(['Nouns']);
  await act(async () => result.current.chooseSubject('Mathematics'));
  expect(result.current).toMatchObject({ subject: 'Mathematics', topic: '' });
  await act(async () => result.current.chooseTopic(result.current.topics[1]));
  await act(async () => result.current.chooseSubject('Mathematics'));
  expect(result.current.topic).toBe('Decimals');
});

test('another child of the same standard keeps the choice; another standard clears it', async () => {
  const { result, rerender, input } = await setUp({});
  await act(async () => result.current.chooseTopic(result.current.topics[0]));
  await rerender({ ...input, targetId: 'b' });
  expect(result.current).toMatchObject({ subject: 'Mathematics', topic: 'Fractions' });
  await rerender({ ...input, targetId: 'c' });
  await waitFor(() => expect(result.current).toMatchObject({ subject: '', topic: '', curriculum: null }));
  expect(result.current.subjects).toEqual([]);
});

test('a subject mock paper asks for the first topic of its subject; a complete paper sends none', async () => {
  const { result, sent } = await setUp(made);
  await act(async () => result.current.setKind('mock_paper'));
  await act(async () => result.current.chooseSubject('English'));
  await act(() => result.current.make());
  await act(async () => result.current.setKind('complete_mock_paper'));
  await act(() => result.current.make());
  expect(posts(sent).map((p) => p.body)).toEqual([
    { student_uuid: 'a', kind: 'mock_paper', topic: 'Nouns' },
    { student_uuid: 'a', kind: 'complete_mock_paper' },
  ]);
});

test('a made material takes the credits its reply carries and reads the lists again', async () => {
  const { result, input } = await setUp(made);
  await act(async () => result.current.chooseTopic(result.current.topics[0]));
  await act(() => result.current.make());
  expect(input.setCredits).toHaveBeenCalledWith(credits);
  expect(input.refreshCredits).not.toHaveBeenCalled();
  expect(input.refreshMaterials).toHaveBeenCalled();
  expect(input.refreshLedger).toHaveBeenCalled();
  expect(result.current).toMatchObject({ busy: false, error: null, topic: '' });
});

test('a failed make keeps its key for the next attempt, whatever changed; a success drops it', async () => {
  const { result, sent } = await setUp({
    ...made,
    'POST /materials': [
      refused('generation_failed', 'The writer is busy.'),
      made['POST /materials'] as Outcome,
    ],
  });
  await act(async () => result.current.chooseTopic(result.current.topics[0]));
  await act(() => result.current.make());
  expect(result.current.error).toBe('The writer is busy.');
  await act(async () => result.current.setKind('quiz'));
  await act(() => result.current.make());
  await act(async () => result.current.chooseTopic(result.current.topics[0]));
  await act(() => result.current.make());
  const [failed, retried, next] = posts(sent);
  expect(retried).toMatchObject({ key: failed.key, body: { kind: 'quiz' } });
  expect(next.key).not.toBe(failed.key);
});

test.each([
  ['pin_required', 'Enter the parent PIN again before making something.', 0],
  ['insufficient_credits', 'This month has run out of credits.', 1],
  ['generation_failed', 'Not today.', 0],
])('a make refused with %s says %j', async (code, error, creditReads) => {
  const { result, input } = await setUp({ 'POST /materials': refused(code, 'Not today.') });
  await act(async () => result.current.chooseTopic(result.current.topics[0]));
  await act(() => result.current.make());
  expect(result.current).toMatchObject({ error, busy: false });
  expect(input.refreshCredits).toHaveBeenCalledTimes(creditReads);
  expect(input.refreshMaterials).not.toHaveBeenCalled();
});

test('a send goes to the child the material was made for', async () => {
  const { result, sent, input } = await setUp({
    'POST /materials/m9/send': data(material),
    'POST /materials/m8/send': refused('x', 'That child has gone.'),
  });
  await act(() => result.current.send({ ...material, student_uuid: 'b', to: 'Ben' } as never));
  expect(posts(sent)[0].body).toEqual({ student_uuid: 'b' });
  expect(input.refreshMaterials).toHaveBeenCalled();
  await act(() => result.current.send({ ...material, id: 'm8', student_uuid: 'b' } as never));
  expect(result.current.error).toBe('That child has gone.');
});

test('the back button closes the subject sheet, then the topic sheet, then nothing', async () => {
  const { result } = await setUp({});
  await act(async () => {
    result.current.openSubjectSheet();
    result.current.openTopicSheet();
  });
  let answers: boolean[] = [];
  await act(async () => {
    answers = [result.current.closeTopmost()];
  });
  expect(result.current).toMatchObject({ subjectSheet: false, topicSheet: true });
  await act(async () => {
    answers.push(result.current.closeTopmost());
  });
  answers.push(result.current.closeTopmost());
  expect(answers).toEqual([true, true, false]);
});
