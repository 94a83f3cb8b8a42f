export type { LockMethod } from './LockMethod';
export {
  LockSimulator,
  SIMULATOR_STORAGE_KEY,
  type FailureSpec,
  type SimulatorCall,
} from './LockSimulator';
export type { SaltedHash } from './SaltedHash';
export type { RawMap, ScriptedMethod, SimulatedProfile } from './SimulatorState';
export type { SimulatorStorage } from './SimulatorStorage';
export type { SyncReply, SyncSource } from './SyncSource';
