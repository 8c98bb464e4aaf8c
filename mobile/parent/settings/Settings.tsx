import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Settings tab; its placeholder until the room is built. */
export function Settings() {
  return <OnItsWay />;
}
