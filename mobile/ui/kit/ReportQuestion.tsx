import { useState } from 'react';

import { Txt } from './Txt';

/** The question screens a report can come from, as the report's reason names them. */
export type ReportedFrom = 'practice' | 'weekly check-in' | 'diagnostic' | 'mistakes to revisit';

/** A link under a question; `onReport` sends the report (the flows pass the catalogue's `flagQuestion`). */
export function ReportQuestion({
  questionId,
  from = 'practice',
  onReport,
}: {
  questionId?: string | null;
  from?: ReportedFrom;
  onReport: (questionId: string, reason: string) => Promise<unknown>;
}) {
  const [sent, setSent] = useState(false);
  if (!questionId) return null;
  if (sent) {
    return (
      <Txt size="sm" color="dusk" style={{ textAlign: 'center' }}>
        Thanks — someone will look at this question.
      </Txt>
    );
  }
  const report = () => {
    setSent(true);
    // A lost report is not worth troubling a child over: the thanks stays either way.
    onReport(questionId, `Reported from ${from}`).catch(() => undefined);
  };
  return (
    <Txt
      accessibilityRole="link"
      onPress={report}
      size="sm"
      color="dusk"
      style={{ textAlign: 'center', textDecorationLine: 'underline' }}
    >
      Report a problem with this question
    </Txt>
  );
}
