import type { Child, Device, Family } from '../Family';
import { childrenOf } from './parentAccounts';

/** The family TVs paired with the parent's codes, in the order they were paired. */
export function sharedTvsOf(family: Family, parentId: number): Device[] {
  return family.devices.filter(
    (device) => device.owner.kind === 'sharedTv' && device.owner.parentId === parentId,
  );
}

/** One of the parent's family TVs; undefined for any other device, or another parent's TV. */
export function sharedTvOf(family: Family, parentId: number, deviceId: number): Device | undefined {
  return sharedTvsOf(family, parentId).find((device) => device.id === deviceId);
}

/** The children who may use a family TV: those of the parent who paired it. */
export function childrenOfTv(family: Family, deviceId: number): Child[] {
  const owner = family.devices.find((device) => device.id === deviceId)?.owner;
  return owner?.kind === 'sharedTv' ? childrenOf(family, owner.parentId) : [];
}
