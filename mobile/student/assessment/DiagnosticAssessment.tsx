import { useState } from 'react';

import type { DiagnosticResult } from './assessmentKinds';
import { type AssessmentView, stageOf } from './assessmentStage';
import { DiagnosticDone } from './DiagnosticDone';
import { DiagnosticIntro } from './DiagnosticIntro';
import { DiagnosticQuestion } from './DiagnosticQuestion';
import { DiagnosticUnavailable } from './DiagnosticUnavailable';

export interface DiagnosticAssessmentProps extends AssessmentView<DiagnosticResult> {
  onSkip: () => void;
  onHome: () => void;
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
}

/** The one-off diagnostic; the shell keys it by opening, so "Let's go" is asked again each time. */
export function DiagnosticAssessment(props: DiagnosticAssessmentProps) {
  const [started, setStarted] = useState(false);
  const stage = stageOf(props, started);
  if (stage.screen === 'unavailable') return <DiagnosticUnavailable {...stage} onSkip={props.onSkip} />;
  if (stage.screen === 'done') return <DiagnosticDone result={props.result} onHome={props.onHome} />;
  if (stage.screen === 'intro') {
    return <DiagnosticIntro count={stage.count} onStart={() => setStarted(true)} onSkip={props.onSkip} />;
  }
  return <DiagnosticQuestion {...props} {...stage} />;
}
