/** The web's keyboard focus ring in the kit's colours; the phone draws its own focus, so nothing here. */
export function FocusStyle() {
  return null;
}
