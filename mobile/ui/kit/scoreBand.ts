// One reading of a 0–100 score, shared by the meters: 70 and up is good, 45 to 69 middling, below needs work.
export type Band = 'good' | 'mid' | 'low';

export function scoreBand(value: number): Band {
  if (value >= 70) return 'good';
  if (value >= 45) return 'mid';
  return 'low';
}

export const bandWord: Record<Band, string> = { good: 'strong', mid: 'steady', low: 'needs work' };

// The ring's colours are fixed, the same in both schemes.
export const bandRing: Record<Band, string> = { good: '#5FC2A0', mid: '#F0A94F', low: '#E4826A' };
