import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Progress tab; its placeholder until the room is built. */
export function Progress() {
  return <OnItsWay />;
}
