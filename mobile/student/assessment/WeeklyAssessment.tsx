import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The weekly check-in; its placeholder until the room is built. */
export function WeeklyAssessment() {
  return <OnItsWay />;
}
