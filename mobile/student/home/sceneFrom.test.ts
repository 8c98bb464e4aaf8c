import { type MilestoneCounts, type Scene, sceneFrom } from './sceneFrom';

const bare: Scene = {
  planted: false,
  chaconias: 0,
  hibiscus: 0,
  branches: 0,
  ferns: 0,
  wateringCan: false,
  notebook: false,
  hummingbird: false,
};

test.each<[string, MilestoneCounts | null | undefined, Partial<Scene>]>([
  ['no counts at all', undefined, {}],
  ['counts sent as null', null, {}],
  ['an empty map', {}, {}],
  ['every count 0', { topic_mastered: 0, streak_weeks: 0, first_scan: 0, first_writing: 0 }, {}],
  ['a negative count and a null one', { topic_mastered: -2, first_scan: null }, {}],
  ['only a first scan', { first_scan: 1 }, { planted: true, wateringCan: true }],
  ['only a kind the garden does not draw', { helped_a_friend: 4 }, { planted: true }],
  [
    'counts past what the picture holds',
    { topic_mastered: 25, streak_weeks: 7, plan_week_completed: 12, best_week_minutes: 9 },
    { planted: true, chaconias: 10, hibiscus: 3, ferns: 8, branches: 6, hummingbird: true },
  ],
  [
    'two kinds: no hummingbird yet',
    { topic_mastered: 2, first_writing: 1 },
    { planted: true, chaconias: 2, notebook: true },
  ],
  [
    'any three kinds, one of them undrawn, bring the hummingbird',
    { first_scan: 1, streak_weeks: 1, helped_a_friend: 1, topic_mastered: 0 },
    { planted: true, wateringCan: true, hibiscus: 1, hummingbird: true },
  ],
])('%s', (_, counts, drawn) => {
  expect(sceneFrom(counts)).toEqual({ ...bare, ...drawn });
});
