import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Scan tab; its placeholder until the room is built. */
export function Scan() {
  return <OnItsWay />;
}
