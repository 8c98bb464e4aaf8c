import type { Curriculum, TopicRef } from '../../api/records';
import { useEndpoint } from '../../api/useEndpoint';

/** Every topic of every paper of the standard, in order; a failure or a stale answer gives nothing wrong. */
export function useAllTopics(
  standard: string | null,
  curriculum: (standard: string) => Promise<Curriculum>,
): TopicRef[] {
  const topics = useEndpoint(
    ['curriculum', standard],
    () =>
      curriculum(standard as string).then(
        (reply) => (reply?.papers ?? []).flatMap((paper) => paper.topics ?? []),
        () => [],
      ),
    { enabled: standard !== null, keepPrevious: true },
  );
  return topics.data ?? [];
}
