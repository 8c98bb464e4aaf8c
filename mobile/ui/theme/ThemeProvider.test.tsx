import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { plainStore } from '../../device/plainStore';
import type { TextStep } from '../tokens';
import { scaledLineHeight, scaledSize } from './scale';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider store={plainStore}>{children}</ThemeProvider>
);

async function mountTheme() {
  const hook = await renderHook(() => useTheme(), { wrapper });
  await act(async () => {});
  return hook;
}

beforeEach(() => AsyncStorage.clear());

// Font size / line height under Small, Medium and Large.
const table: [TextStep, string, string, string][] = [
  ['4xl', '35/37', '40/42', '47/50'],
  ['3xl', '28/31', '32/35', '38/42'],
  ['2xl', '23/26', '26/30', '31/35'],
  ['xl', '18/23', '21/26', '25/31'],
  ['lg', '16/22', '18/25', '21/30'],
  ['md', '15/22', '17/25', '20/29'],
  ['base', '14/23', '16/26', '19/30'],
  ['sm', '12/18', '14/21', '17/25'],
  ['xs', '11/17', '13/19', '15/22'],
  ['2xs', '11/16', '13/18', '15/21'],
  ['tab', '10/12', '11/14', '13/16'],
];

test.each(table)('step %s scales to %s, %s and %s', (step, small, medium, large) => {
  const got = [0.88, 1, 1.18].map((s) => `${scaledSize(step, s)}/${scaledLineHeight(step, s)}`);
  expect(got).toEqual([small, medium, large]);
});

test('fs follows the size, which starts as Medium', async () => {
  const { result } = await mountTheme();
  expect(result.current.size).toBe('Medium');
  expect(result.current.fs('base')).toBe(16);
  await act(async () => result.current.setSize('Small'));
  expect([result.current.fs('base'), result.current.fs('xs'), result.current.fs('tab')]).toEqual([
    14, 11, 10,
  ]);
  await act(async () => result.current.setSize('Large'));
  expect([result.current.fs('base'), result.current.fs('3xl')]).toEqual([19, 38]);
  expect(result.current.scale).toBe(1.18);
});

test('a size or a step outside the tables does not compile', async () => {
  const { result } = await mountTheme();
  const refused = [
    // @ts-expect-error the household's lower-case name is turned into the theme's before it is applied
    () => result.current.setSize('large'),
    // @ts-expect-error a step is one of the table's names
    () => result.current.fs('nonsense'),
  ];
  expect(refused.every((call) => typeof call === 'function')).toBe(true);
});

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['Light', 'dark'],
  ['sepia', 'dark'],
  ['', 'dark'],
])('a stored scheme of %j opens in %s', async (stored, expected) => {
  await AsyncStorage.setItem('quillby.scheme', stored);
  const { result } = await mountTheme();
  expect(result.current.scheme).toBe(expected);
  expect(result.current.c.ink).toBe(expected === 'light' ? '#FBF7F0' : '#080B0F');
});

test('setScheme applies at once and is stored; a failed write keeps the new scheme', async () => {
  const { result } = await mountTheme();
  await act(async () => result.current.setScheme('light'));
  expect(result.current.scheme).toBe('light');
  expect(await AsyncStorage.getItem('quillby.scheme')).toBe('light');

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(async () => result.current.setScheme('dark'));
  expect(result.current.scheme).toBe('dark');
});

test('a failed read keeps the starting scheme', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const { result } = await renderHook(() => useTheme(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider initial="light" store={plainStore}>
        {children}
      </ThemeProvider>
    ),
  });
  await act(async () => {});
  expect(result.current.scheme).toBe('light');
});

test('the theme value stays the same object until the scheme or size changes', async () => {
  const { result, rerender } = await mountTheme();
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
  await act(async () => result.current.setSize('Large'));
  expect(result.current).not.toBe(first);
});

test('useTheme outside a provider says so', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useTheme())).rejects.toThrow('useTheme must be used inside a ThemeProvider.');
});
