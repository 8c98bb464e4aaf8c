import { Txt } from './Txt';

/** A card's upper-case eyebrow. */
export function SmallHeading({ children }: { children: string }) {
  return (
    <Txt
      size="2xs"
      weight={600}
      track="widest"
      color="dusk"
      accessibilityRole="header"
      style={{ textTransform: 'uppercase' }}
    >
      {children}
    </Txt>
  );
}
