import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../api/messageOf';
import type { Scan } from '../../api/records';
import {
  type CaptureOutcome,
  capturePage,
  choosePage,
  cropAwayHeader,
  DEFAULT_HEADER,
  type Page,
  submitPage,
} from './capture';

export type ScanStage = 'ready' | 'preview' | 'working' | 'marked';
export type NameAnswer = 'yes' | 'no';

/** The capture calls a scan makes; the shell passes the real ones, tests their own. */
export interface ScanSource {
  capturePage: () => Promise<CaptureOutcome>;
  choosePage: () => Promise<CaptureOutcome>;
  cropAwayHeader: (page: Page, header: number) => Promise<Page>;
  submitPage: (studentId: string, page: Page) => Promise<Scan>;
}

const service: ScanSource = {
  capturePage,
  choosePage,
  cropAwayHeader,
  submitPage: (studentId, page) => submitPage(studentId, page),
};

export const MAX_HEADER = 0.6;
export const CAMERA_REFUSED = 'Quillby needs permission to use the camera before it can photograph a page.';
export const PHOTOS_REFUSED = 'Quillby needs permission to open your photos before it can pick a page.';
export const NOT_OPENED = 'That picture could not be opened. Try again, or choose another.';
export const NOT_SENT = 'That page did not go through. Try again in a moment.';

export const clampHeader = (header: number) => Math.min(MAX_HEADER, Math.max(0, header));

interface ScanState {
  stage: ScanStage;
  page: Page | null;
  header: number;
  nameAnswer: NameAnswer | null;
  result: Scan | null;
  /** The picture as it was sent, shown beside its marks. */
  sent: Page | null;
  error: string | null;
}

// No band until the child says a name is on the page: a band drawn by default would cut the first sum off
// a page that has no name line.
const START: ScanState = {
  stage: 'ready',
  page: null,
  header: 0,
  nameAnswer: null,
  result: null,
  sent: null,
  error: null,
};

export interface ScanNeeds {
  /** The student view's child, for whom a page is sent. */
  studentId: string | null;
  /** The shell's one-child progress refresh, after a page has been marked. */
  refreshChild: (studentId: string) => unknown;
  source?: ScanSource;
}

/**
 * The Scan tab, held by the shell: getting a picture, the name band, sending it, and the marks. None of it
 * is tied to a child, so a marked page stays on show until "Scan another page".
 */
export function useScan({ studentId, refreshChild, source = service }: ScanNeeds) {
  const [state, setState] = useState(START);
  const latest = useRef(START);
  const deps = useRef({ studentId, refreshChild, source });
  deps.current = { studentId, refreshChild, source };

  const commit = useCallback((change: Partial<ScanState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const getPicture = useCallback(
    async (take: () => Promise<CaptureOutcome>) => {
      commit({ error: null });
      let outcome: CaptureOutcome;
      try {
        outcome = await take();
      } catch (failure) {
        commit({ error: messageOf(failure, NOT_OPENED) });
        return;
      }
      if ('cancelled' in outcome) return;
      if ('denied' in outcome) {
        commit({ error: outcome.denied === 'camera' ? CAMERA_REFUSED : PHOTOS_REFUSED });
        return;
      }
      commit({ stage: 'preview', page: outcome.page, header: 0, nameAnswer: null });
    },
    [commit],
  );
  const onPhoto = useCallback(() => getPicture(() => deps.current.source.capturePage()), [getPicture]);
  const onChoose = useCallback(() => getPicture(() => deps.current.source.choosePage()), [getPicture]);

  const onAnswer = useCallback(
    (answer: NameAnswer) => commit({ nameAnswer: answer, header: answer === 'yes' ? DEFAULT_HEADER : 0 }),
    [commit],
  );
  const setHeader = useCallback((header: number) => commit({ header: clampHeader(header) }), [commit]);

  const onSend = useCallback(async () => {
    const { studentId: child, source: calls, refreshChild: refresh } = deps.current;
    const { page, header, stage } = latest.current;
    if (child === null || page === null || stage !== 'preview') return;
    commit({ stage: 'working', error: null });
    try {
      const cut = await calls.cropAwayHeader(page, header);
      const result = await calls.submitPage(child, cut);
      commit({ stage: 'marked', result, sent: cut });
      refresh(child);
    } catch (failure) {
      commit({ stage: 'preview', error: messageOf(failure, NOT_SENT) });
    }
  }, [commit]);

  const onAgain = useCallback(() => commit(START), [commit]);

  return { ...state, setHeader, onAnswer, onPhoto, onChoose, onSend, onAgain };
}

export type ScanController = ReturnType<typeof useScan>;
