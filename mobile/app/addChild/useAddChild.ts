import { useCallback, useState } from 'react';

import { messageOf, SAVE_FAILED } from '../../api/messageOf';
import type { ShellFlow } from '../shell/shellFlow';

export const STANDARDS = ['1', '2', '3', '4', '5'] as const;
export type Standard = (typeof STANDARDS)[number];

export interface AddChildDeps {
  /** How many children the household has right now. */
  childCount: number;
  createStudent: (body: { name: string; standard: string }) => Promise<unknown>;
  refresh: () => Promise<void>;
}

/** The "Add a child" sheet and the welcome shown after a household's first child. */
export function useAddChild({ childCount, createStudent, refresh }: AddChildDeps) {
  const [open, setOpen] = useState(false);
  const [name, setNameText] = useState('');
  const [standard, setStandard] = useState<Standard>('5');
  const [error, setError] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [welcomeName, setWelcomeName] = useState<string | null>(null);

  const closeWelcome = useCallback(() => setWelcomeName(null), []);

  const openAddChild = useCallback(() => {
    setOpen(true);
    setNameText('');
    setStandard('5');
    setError(null);
    setAdding(false);
  }, []);

  const setName = (text: string) => {
    setNameText(text.slice(0, 60));
    setError(null);
  };

  const close = () => {
    if (!adding) setOpen(false);
  };

  const add = async () => {
    if (adding) return;
    const trimmed = name.trim();
    if (trimmed === '') {
      setError('A first name is enough.');
      return;
    }
    setAdding(true);
    setError(null);
    const first = childCount === 0;
    try {
      await createStudent({ name: trimmed, standard });
      await refresh();
      setOpen(false);
      if (first) setWelcomeName(trimmed);
    } catch (failure) {
      setError(messageOf(failure, SAVE_FAILED));
    } finally {
      setAdding(false);
    }
  };

  return {
    open,
    name,
    setName,
    standard,
    setStandard: (s: Standard) => {
      if (!adding) setStandard(s);
    },
    error,
    adding,
    openAddChild,
    close,
    add,
    welcomeName,
    closeWelcome,
    // The welcome sheet is the first thing the back button closes.
    flow: { sheet: { open: welcomeName !== null, close: closeWelcome } } satisfies ShellFlow,
  };
}

export type AddChild = ReturnType<typeof useAddChild>;
