import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoaderProvider } from '../api/LoaderProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider initial="dark">
        <LoaderProvider>{children}</LoaderProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the safe area, the theme and a loader of its own, as the app nests them. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}
