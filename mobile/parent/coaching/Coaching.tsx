import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Coaching tab; its placeholder until the room is built. */
export function Coaching() {
  return <OnItsWay />;
}
