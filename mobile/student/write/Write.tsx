import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Write tab; its placeholder until the room is built. */
export function Write() {
  return <OnItsWay />;
}
