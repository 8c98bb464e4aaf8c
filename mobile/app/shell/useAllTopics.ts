import type { Curriculum, TopicRef } from '../../api/records';
import { useEndpoint } from '../../api/useEndpoint';

export type CurriculumTopic = TopicRef & { paperName: string };

/**
 * Every topic of every paper of the standard, in order, each with its paper's name for the topic card; a
 * failure or a stale answer gives nothing wrong.
 */
export function useAllTopics(
  standard: string | null,
  curriculum: (standard: string) => Promise<Curriculum>,
): CurriculumTopic[] {
  const topics = useEndpoint(
    ['curriculum', standard],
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
