import type { GardenCounts } from '../../api/records';

/** Milestone counts by kind; kinds the garden does not draw still count towards it. */
export type MilestoneCounts = Partial<GardenCounts> | Readonly<Record<string, number | null>>;

export interface Scene {
  planted: boolean;
  chaconias: number;
  hibiscus: number;
  branches: number;
  ferns: number;
  wateringCan: boolean;
  notebook: boolean;
  hummingbird: boolean;
}

// Anything but a number above 0, a missing kind included, is no milestone.
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** What the garden draws for the child's milestone counts; the picture has room for so many of each. */
export function sceneFrom(counts: MilestoneCounts | null | undefined): Scene {
  const map: Readonly<Record<string, unknown>> = { ...counts };
  const earned = Object.values(map).filter((value) => count(value) > 0).length;
  const upTo = (most: number, key: keyof GardenCounts) => Math.min(most, Math.floor(count(map[key])));
  return {
    planted: earned > 0,
    chaconias: upTo(10, 'topic_mastered'),
    hibiscus: upTo(3, 'streak_weeks'),
    branches: upTo(6, 'best_week_minutes'),
    ferns: upTo(8, 'plan_week_completed'),
    wateringCan: count(map.first_scan) > 0,
    notebook: count(map.first_writing) > 0,
    hummingbird: earned >= 3,
  };
}
