import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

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

/** Where the chosen scheme is kept between launches; the app hands in the phone's plain store. */
export interface SchemeStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({
  initial = 'dark',
  store,
  children,
}: {
  initial?: Scheme;
  store: SchemeStore;
  children: ReactNode;
}) {
  const [scheme, setSchemeState] = useState<Scheme>(initial);
  const [size, setSize] = useState<TextSize>('Medium');

  useEffect(() => {
    let live = true;
    store.get(SCHEME_KEY).then(
      (stored) => {
        if (live && (stored === 'light' || stored === 'dark')) setSchemeState(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);

  const setScheme = useCallback(
    (next: Scheme) => {
      setSchemeState(next);
      store.set(SCHEME_KEY, next).catch(() => undefined);
    },
    [store],
  );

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
