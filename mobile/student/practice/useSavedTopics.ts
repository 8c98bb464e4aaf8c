import { useEffect, useState } from 'react';

import { savedTopics } from '../../sync/savedSets';
import type { TopicEntry } from './usePractice';

const NONE: readonly TopicEntry[] = [];

/** The topics with a set saved on this phone for the child, read each time the list is shown. */
export function useSavedTopics(studentId: string | null): readonly TopicEntry[] {
  const [saved, setSaved] = useState<{ studentId: string; topics: readonly TopicEntry[] } | null>(null);
  useEffect(() => {
    if (studentId === null) return;
    let live = true;
    savedTopics(studentId).then(
      (topics) => live && setSaved({ studentId, topics }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [studentId]);
  return saved && saved.studentId === studentId ? saved.topics : NONE;
}
