import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDraft, countWords, loadDraft, saveDraft } from './writing';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));

test.each([
  ['an empty text', '', 0],
  ['three spaces', '   ', 0],
  ['three words with a double space, a line break and spaces at the ends', ' one  two\nthree ', 3],
  ['one hyphenated word', 'well-known', 1],
  ['punctuation and a lone dash', 'Yes , it was - sort of!', 7],
  ['tabs, no-break, ideographic and line-separator spaces', 'a\tb\u00a0c\u3000d\u2028e\u2003f', 6],
  ['a next-line character', 'a\u0085b', 2],
])('counts %s', (_label, text, words) => {
  expect(countWords(text)).toBe(words);
});

describe('drafts', () => {
  beforeEach(() => AsyncStorage.clear());

  test('each child keeps their own draft, and an empty text removes it', async () => {
    await saveDraft('maya', 'Once upon');
    await saveDraft('leo', 'The storm');
    expect(await loadDraft('maya')).toBe('Once upon');
    expect(await loadDraft('leo')).toBe('The storm');
    expect(await AsyncStorage.getItem('quillby.draft.writing.maya')).toBe('Once upon');

    await saveDraft('maya', '');
    expect(await AsyncStorage.getItem('quillby.draft.writing.maya')).toBeNull();
    expect(await loadDraft('maya')).toBe('');

    await clearDraft('leo');
    expect(await loadDraft('leo')).toBe('');
  });

  test('without a child, or with a failing store, drafts quietly do nothing', async () => {
    await saveDraft(null, 'lost');
    expect(await loadDraft(null)).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    const get = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('broken'));
    await expect(saveDraft('maya', 'text')).resolves.toBeUndefined();
    await expect(loadDraft('maya')).resolves.toBe('');
    get.mockRestore();
    set.mockRestore();
  });
});
