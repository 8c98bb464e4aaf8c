import { pickVoice } from './voice';

const v = (id: string, language: string) => ({ id, language });

test.each([
  ['Trinidad before Britain', [v('us', 'en-US'), v('gb', 'en-GB'), v('tt', 'en-TT')], 'tt'],
  ['Jamaica before Britain', [v('gb', 'en_GB'), v('jm', 'en-jm')], 'jm'],
  ['Britain, written with an underscore', [v('us', 'en-US'), v('gb', 'en_GB')], 'gb'],
  ['none of them', [v('us', 'en-US'), v('au', 'en-AU')], null],
  ['an empty list', [], null],
])('picks %s', (_, voices, id) => {
  expect(pickVoice(voices)?.id ?? null).toBe(id);
});
