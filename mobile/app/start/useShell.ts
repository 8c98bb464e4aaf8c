import { useCallback, useEffect, useState } from 'react';

import { getToken } from '../../api/transport';
import type { LoadedShell } from '../shell/LoadedShell';

type Shell = typeof LoadedShell;

// The signed-in app is a bundle of its own on the web, so the sign-in screen draws without waiting for it. It is
// held here once it has come, rather than behind a suspense boundary, which would hold back its first frame for
// a moment after it arrived.
let loaded: Shell | null = null;
let loading: Promise<Shell> | null = null;

function loadShell(): Promise<Shell> {
  loading ??= import('../shell/LoadedShell').then(
    (m) => (loaded = m.LoadedShell),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/**
 * The navigation shell once its bundle is here: null while it comes, and `failed` when it could not be fetched,
 * with `retry` to ask again. A phone that holds a token asks for it at once, while the session is still being
 * read from the server; any other asks when `wanted` turns on.
 */
export function useShell(wanted: boolean): { Shell: Shell | null; failed: boolean; retry: () => void } {
  const [, arrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const fetchShell = useCallback(() => {
    setFailed(false);
    loadShell().then(
      () => arrived((n) => n + 1),
      () => setFailed(true),
    );
  }, []);

  useEffect(() => {
    getToken().then(
      (token) => {
        if (token) loadShell().catch(() => undefined);
      },
      () => undefined,
    );
  }, []);
  // Asked even when it seems here already: the bundle fetched for a token may land between this draw and this
  // effect, and only an answer here draws the shell then.
  useEffect(() => {
    if (wanted) fetchShell();
  }, [wanted, fetchShell]);

  return { Shell: loaded, failed, retry: fetchShell };
}
