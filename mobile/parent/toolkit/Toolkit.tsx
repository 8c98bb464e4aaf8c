import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Toolkit tab; its placeholder until the room is built. */
export function Toolkit() {
  return <OnItsWay />;
}
