import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The child's home; its placeholder until the room is built. */
export function StudentHome() {
  return <OnItsWay />;
}
