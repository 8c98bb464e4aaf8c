import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ReducedMotionOverride } from '../kit/useReducedMotion';
import { type Scheme, ThemeProvider } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';

function Sizer({ size, children }: { size: string; children: ReactNode }) {
  const theme = useTheme();
  if (theme.size !== size) theme.setSize(size);
  return theme.size === size ? <>{children}</> : null;
}

/** Renders under a theme with a fixed scheme, text size and motion setting, after the stored scheme is read. */
export async function renderThemed(
  ui: ReactElement,
  {
    scheme = 'dark',
    size = 'Medium',
    reduced = false,
  }: { scheme?: Scheme; size?: string; reduced?: boolean } = {},
) {
  const wrap = (node: ReactElement) => (
    <ThemeProvider initial={scheme}>
      <ReducedMotionOverride.Provider value={reduced}>
        <Sizer size={size}>{node}</Sizer>
      </ReducedMotionOverride.Provider>
    </ThemeProvider>
  );
  const result = await render(wrap(ui));
  await act(async () => {});
  return { ...result, rerenderThemed: (next: ReactElement) => result.rerender(wrap(next)) };
}
