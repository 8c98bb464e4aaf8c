import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoaderProvider } from '../api/LoaderProvider';
import { plainStore } from '../device/plainStore';
import { ReducedMotionOverride } from '../ui/kit/useReducedMotion';
import { type Scheme, ThemeProvider } from '../ui/theme/ThemeProvider';
import { useTheme } from '../ui/theme/useTheme';
import type { TextSize } from '../ui/tokens';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export interface ProviderOptions {
  scheme?: Scheme;
  size?: TextSize;
  reduced?: boolean;
}

// The size is applied after the first paint, as the shell applies the household's; the screen is
// drawn only once it holds, so a test never sees it at the wrong size.
function Sized({ size, children }: { size: TextSize; children: ReactNode }) {
  const theme = useTheme();
  const { setSize } = theme;
  useEffect(() => setSize(size), [setSize, size]);
  return theme.size === size ? children : null;
}

function providers({ scheme = 'dark', size = 'Medium', reduced = false }: ProviderOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider initial={scheme} store={plainStore}>
          <ReducedMotionOverride.Provider value={reduced}>
            <Sized size={size}>
              <LoaderProvider>{children}</LoaderProvider>
            </Sized>
          </ReducedMotionOverride.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * Renders inside the safe area, the theme, a fixed motion setting and a loader with nothing cached, as
 * the app nests them, once the stored scheme has been read. A rerender keeps the same providers.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const result = await render(ui, { wrapper: providers(options) });
  await act(async () => {});
  return result;
}
