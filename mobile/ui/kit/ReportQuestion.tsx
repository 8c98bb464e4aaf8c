import { useState } from 'react';

import { api } from '../../api/api';
import { Txt } from './Txt';

export function ReportQuestion({
  questionId,
  from = 'practice',
}: {
  questionId?: string | null;
  from?: string;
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
    api.flagQuestion(questionId, `Reported from ${from}`).catch(() => undefined);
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
