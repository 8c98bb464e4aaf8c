import { papersFor } from '../content/curriculum';
import type { CoverageRecord } from '../http/records';
import type { History } from './learningHistory';
import { topicStates } from './mastery';
import type { Student } from './students';
import { examFor } from './students';

/** Topics a material was made for; materials are counted by their own area, so none are known here. */
function printedTopics(): Set<string> {
  return new Set();
}

/** The syllabus fold: each topic practised, printed, covered (either) and solid. */
export function coverageRecord(student: Student, history: History): CoverageRecord {
  const printed = printedTopics();
  const papers = (papersFor(student.standard) ?? []).map((paper) => {
    const topics = topicStates(paper.topics, history).map((s) => {
      const practised = s.answers > 0;
      const isPrinted = printed.has(s.topic.id);
      return {
        id: s.topic.id,
        name: s.topic.name,
        solid: s.solid,
        started: practised || isPrinted,
        printed: isPrinted,
        practised,
      };
    });
    return {
      name: paper.name,
      started: topics.filter((t) => t.started).length,
      total: topics.length,
      topics,
    };
  });
  const all = papers.flatMap((p) => p.topics);
  return {
    totals: {
      topics: all.length,
      started: all.filter((t) => t.started).length,
      solid: all.filter((t) => t.solid).length,
    },
    standard: `Standard ${student.standard}`,
    exam: examFor(student.standard),
    papers,
  };
}
