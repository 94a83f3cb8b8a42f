import type { SimulatedProfile } from 'app_lock_simulator';

import { seedDemoFamily } from './seedDemoFamily';

/**
 * The seeded children as the family TV's lock service knows them, with the PINs the server
 * checks: what a browser test hands to the page's lock simulator, whose real counterpart
 * learns them from the server on its own.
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
