import { OnItsWay } from '../../ui/kit/OnItsWay';

/** The Practice tab; its placeholder until the room is built. */
export function Practice() {
  return <OnItsWay />;
}
