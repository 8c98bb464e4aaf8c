import { renderHook } from '@testing-library/react-native';

import type { HouseholdTextSize } from '../../api/records';
import { useHouseholdTextSize } from './useHouseholdTextSize';

test.each([
  ['small', 'Small'],
  ['medium', 'Medium'],
  ['large', 'Large'],
  [undefined, null],
  // A value from a newer server that this app does not know.
  ['huge', null],
])('the household setting %j sets the theme size %j', async (setting, size) => {
  const setSize = jest.fn();
  await renderHook(() => useHouseholdTextSize(setting as HouseholdTextSize | undefined, setSize));
  expect(setSize.mock.calls).toEqual(size === null ? [] : [[size]]);
});
