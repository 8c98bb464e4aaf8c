import { useState } from 'react';

import type { WeeklyResult } from './assessmentKinds';
import { type AssessmentView, stageOf } from './assessmentStage';
import { WeeklyAssessmentDone } from './WeeklyAssessmentDone';
import { WeeklyAssessmentIntro } from './WeeklyAssessmentIntro';
import { WeeklyAssessmentQuestion } from './WeeklyAssessmentQuestion';
import { WeeklyAssessmentUnavailable } from './WeeklyAssessmentUnavailable';

export interface WeeklyAssessmentProps extends AssessmentView<WeeklyResult> {
  onBack: () => void;
  onProgress: () => void;
  scrollToEdge: (edge: 'start' | 'end', animated: boolean) => void;
}

/** The weekly check-in; the shell keys it by opening, so "Start" is asked again each time. */
export function WeeklyAssessment(props: WeeklyAssessmentProps) {
  const [started, setStarted] = useState(false);
  const stage = stageOf(props, started);
  if (stage.screen === 'unavailable') return <WeeklyAssessmentUnavailable {...stage} onBack={props.onBack} />;
  if (stage.screen === 'done') {
    return <WeeklyAssessmentDone result={props.result} onBack={props.onBack} onProgress={props.onProgress} />;
  }
  if (stage.screen === 'intro') {
    return (
      <WeeklyAssessmentIntro count={stage.count} onStart={() => setStarted(true)} onBack={props.onBack} />
    );
  }
  return <WeeklyAssessmentQuestion {...props} {...stage} />;
}
