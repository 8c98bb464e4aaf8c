import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The diagnostic check-in; its placeholder until the room is built. */
export function DiagnosticAssessment() {
  return <OnItsWay />;
}
