/** A fraction as top and bottom; whole and mixed numbers are fractions too. */
export type Fraction = readonly [number, number];

export const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
export const simplest = ([n, d]: Fraction): Fraction => {
  const g = gcd(Math.abs(n), Math.abs(d));
  return [n / g, d / g];
};

/** "3/4", "2 1/4" or "3": a fraction in its simplest form, as a mixed number when it is more than one. */
export function showFraction(f: Fraction): string {
  const [n, d] = simplest(f);
  if (d === 1) return String(n);
  return n > d ? `${Math.floor(n / d)} ${n % d}/${d}` : `${n}/${d}`;
}
