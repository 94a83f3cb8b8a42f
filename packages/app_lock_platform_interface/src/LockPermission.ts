/** A permission of the lock service, by the name under which it travels. */
export type LockPermission =
  | 'accessibility'
  | 'overlay'
  | 'usage'
  | 'admin'
  | 'notifications'
  | 'battery'
  | 'restricted'
  | 'screenTime'
  | 'updates';

export const LOCK_PERMISSIONS: readonly LockPermission[] = [
  'accessibility',
  'overlay',
  'usage',
  'admin',
  'notifications',
  'battery',
  'restricted',
  'screenTime',
  'updates',
];
