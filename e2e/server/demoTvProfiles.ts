import type { SimulatedProfile } from 'app_lock_simulator';

import { DEMO_TV_PINS } from './demoAccounts';
import { seedDemoFamily } from './seedDemoFamily';

// The server keeps only the PINs' hashes; the seeded children's PINs by their ids.
const PINS: Readonly<Record<number, string | null>> = {
  1: DEMO_TV_PINS.sara,
  2: DEMO_TV_PINS.yusuf,
};

/**
 * The seeded children as the family TV's lock service knows them once it has synchronised,
 * with the PINs the server checks: what browser tests expect the picker to offer, or hand to
 * the page's lock simulator themselves.
 */
export function demoTvProfiles(): SimulatedProfile[] {
  const family = seedDemoFamily();
  return family.children.map((child) => ({
    id: child.id,
    name: child.name,
    pin: PINS[child.id] ?? null,
    gradeName: family.gradeLevels.find((level) => level.code === child.gradeLevelCode)?.nameAr,
  }));
}
