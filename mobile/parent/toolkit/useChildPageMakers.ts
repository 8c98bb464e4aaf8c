import { useCallback, useRef, useState } from 'react';

import { newUuid } from '../../api/ids';
import { messageOf } from '../../api/messageOf';
import type { MaterialKind } from '../../api/records';
import { ApiError } from '../../api/transport';
import { makeMaterial } from './makeMaterial';
import { afterMade, OUT_OF_CREDITS, type ToolkitInput } from './useToolkit';
import type { Previewed } from './useMaterialPreview';

export interface ChildPageMakersInput extends Omit<ToolkitInput, 'students' | 'targetId'> {
  setNote: (note: string | null) => void;
  askForPin: (reason: string) => void;
  openPreview: (material: Previewed) => void;
}

const PIN_AGAIN = 'Making something for a child needs the PIN again.';

/** One maker with its own key, kept from its first attempt until a success. */
function useKeyedMaker(latest: { current: ChildPageMakersInput }) {
  const key = useRef<string | null>(null);
  return useCallback(
    async (studentId: string, kind: MaterialKind, topic: string | undefined, fallback: string) => {
      const input = latest.current;
      input.setNote(null);
      key.current ??= newUuid();
      try {
        const made = await makeMaterial(studentId, kind, topic, key.current);
        key.current = null;
        afterMade(latest.current, made.credits);
        latest.current.openPreview(made.material);
      } catch (failure) {
        const code = failure instanceof ApiError ? failure.code : '';
        if (code === 'pin_required') latest.current.askForPin(PIN_AGAIN);
        else if (code === 'insufficient_credits') {
          latest.current.setNote(OUT_OF_CREDITS);
          void latest.current.refreshCredits();
        } else latest.current.setNote(messageOf(failure, fallback));
      }
    },
    [latest],
  );
}

/** The two makers on a child's page: notes on tonight's topic, and the week's notes and questions. */
export function useChildPageMakers(input: ChildPageMakersInput) {
  const latest = useRef(input);
  latest.current = input;
  const [notesBusy, setNotesBusy] = useState(false);
  const [guiding, setGuiding] = useState<string | null>(null);
  const notesRunning = useRef(false);
  const guideRunning = useRef(false);
  const makeNotes = useKeyedMaker(latest);
  const makeGuide = useKeyedMaker(latest);

  const tonightNotes = useCallback(
    async (row: { id: string; tonight?: { topic?: { name?: string } | null } | null }) => {
      const name = row.tonight?.topic?.name;
      if (!name || notesRunning.current) return;
      notesRunning.current = true;
      setNotesBusy(true);
      try {
        await makeNotes(row.id, 'notes', name, 'Those notes did not come through. Try again in a moment.');
      } finally {
        notesRunning.current = false;
        setNotesBusy(false);
      }
    },
    [makeNotes],
  );

  const guide = useCallback(
    async (studentId: string) => {
      if (guideRunning.current) return;
      guideRunning.current = true;
      setGuiding(studentId);
      try {
        await makeGuide(
          studentId,
          'study_guide',
          undefined,
          'That guide did not come together. Try again in a moment.',
        );
      } finally {
        guideRunning.current = false;
        setGuiding(null);
      }
    },
    [makeGuide],
  );

  return { notesBusy, guiding, tonightNotes, guide };
}
