import type { SimulatedProfile } from 'app_lock_simulator';

import { seedDemoFamily } from './seedDemoFamily';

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
    pin: child.tvPin,
    gradeName: family.gradeLevels.find((level) => level.code === child.gradeLevelCode)?.nameAr,
  }));
}
