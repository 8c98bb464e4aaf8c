import { Notice } from './Notice';

/** What a room shows until its screen is built. */
export function OnItsWay() {
  return <Notice>This part of Quillby is on its way.</Notice>;
}
