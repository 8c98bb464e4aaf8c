import type { Curriculum, TopicRef } from '../records';
import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export type CurriculumTopic = TopicRef & { paperName: string };

/** A standard's curriculum as the server sends it. */
export const curriculumKey = (standard: string | null) => ['curriculumRecord', standard] as const;
/** A standard's topics in order, each with its paper's name. */
export const curriculumTopicsKey = (standard: string | null) => ['curriculum', standard] as const;

/** The curriculum of one standard; a reply for a standard no longer asked about never shows. */
export function useCurriculum(standard: string | null) {
  return useEndpoint<Curriculum>(curriculumKey(standard), () => api.curriculum(standard as string), {
    enabled: standard !== null,
  });
}

/**
 * Every topic of every paper of the standard, in order, each with its paper's name for the topic card; a
 * failure or a stale answer gives nothing wrong.
 */
export function useAllTopics(
  standard: string | null,
  curriculum: (standard: string) => Promise<Curriculum>,
): CurriculumTopic[] {
  const topics = useEndpoint(
    curriculumTopicsKey(standard),
    () =>
      curriculum(standard as string).then(
        (reply) =>
          (reply?.papers ?? []).flatMap((paper) =>
            (paper.topics ?? []).map((topic) => ({ ...topic, paperName: paper.name })),
          ),
        () => [],
      ),
    { enabled: standard !== null, keepPrevious: true },
  );
  return topics.data ?? [];
}
