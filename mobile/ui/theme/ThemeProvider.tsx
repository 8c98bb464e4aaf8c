import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { plainStore } from '../../device/plainStore';
import { dark, light, type Palette, type TextSize, textScale, type TextStep } from '../tokens';
import { scaledSize } from './scale';

export type Scheme = 'dark' | 'light';

export interface ThemeValue {
  c: Palette;
  scheme: Scheme;
  setScheme(scheme: Scheme): void;
  size: TextSize;
  setSize(size: TextSize): void;
  scale: number;
  fs(step: TextStep): number;
}

export const SCHEME_KEY = 'quillby.scheme';

export const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ initial = 'dark', children }: { initial?: Scheme; children: ReactNode }) {
  const [scheme, setSchemeState] = useState<Scheme>(initial);
  const [size, setSize] = useState<TextSize>('Medium');

  useEffect(() => {
    let live = true;
    plainStore.get(SCHEME_KEY).then(
      (stored) => {
        if (live && (stored === 'light' || stored === 'dark')) setSchemeState(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const setScheme = useCallback((next: Scheme) => {
    setSchemeState(next);
    plainStore.set(SCHEME_KEY, next).catch(() => undefined);
  }, []);

  const value = useMemo<ThemeValue>(() => {
    const scale = textScale[size];
    return {
      c: scheme === 'light' ? light : dark,
      scheme,
      setScheme,
      size,
      setSize,
      scale,
      fs: (step: TextStep) => scaledSize(step, scale),
    };
  }, [scheme, size, setScheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
