/*
 * Holds an immutable snapshot of the lock's state and the two ways to build one. fromMap checks
 * and converts an untyped native reply, create fills defaults around the given fields, and both
 * end in the constructor, which orders the permissions and reads the profiles out of the shared
 * configuration. A malformed reply therefore fails while the status is being built, not later when
 * a screen reads it. Comparison goes by content, so two reads of the same reply are equal.
 */
import { jsonEqual, type JsonObject } from './JsonValue';
import { LOCK_PERMISSIONS, type LockPermission } from './LockPermission';
import { lockReasonFromText, type LockReason } from './LockReason';
import {
  epochMillisDate,
  isExactlyTrue,
  jsonObjectText,
  optionalBoolean,
  optionalList,
  optionalMap,
  optionalNumber,
  optionalText,
  optionalWholeNumber,
  replyMap,
  type ReplyMap,
} from './replyReaders';
import { SharedProfile } from './SharedProfile';

/** The service's synchronisation state; the app tests the named ones. */
export type SyncStatus = 'ok' | 'offline' | 'unauthorized' | 'not_configured' | (string & {});

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- implemented by LockStatus
export interface LockStatusFields {
  readonly configured: boolean;
  readonly locked: boolean;
  readonly reason: LockReason;
  /**
   * Undefined when the reply gives no usable instant; a malformed value is not reported as an
   * error.
   */
  readonly until: Date | undefined;
  readonly syncStatus: SyncStatus;
  /**
   * A missing key means the service did not report the permission, which differs from an entry of
   * false: equals tells them apart, granted does not.
   */
  readonly permissions: ReadonlyMap<LockPermission, boolean>;
  readonly setupComplete: boolean;
  readonly config: JsonObject | undefined;
  readonly dryRun: boolean;
  readonly activeStudentId: number | undefined;
  readonly sharedConfig: JsonObject | undefined;
}

/** Fields for `LockStatus.create`; permissions may also be given as a record. */
export type LockStatusInit = Partial<Omit<LockStatusFields, 'permissions'>> & {
  readonly permissions?:
    ReadonlyMap<LockPermission, boolean> | Partial<Record<LockPermission, boolean>>;
};

/**
 * ReadonlyMap exists only in the type system, so the runtime test is for Map; after it, create can
 * treat the remaining case as a plain record.
 */
function isPermissionMap(
  value: NonNullable<LockStatusInit['permissions']>,
): value is ReadonlyMap<LockPermission, boolean> {
  return value instanceof Map;
}

/** The nine permissions in their order, keeping only those the source has. */
function orderedPermissions(
  has: (permission: LockPermission) => boolean,
  value: (permission: LockPermission) => boolean,
): ReadonlyMap<LockPermission, boolean> {
  const permissions = new Map<LockPermission, boolean>();
  // Walking the fixed list instead of the source gives the same order for every status and drops
  // names outside the list.
  for (const permission of LOCK_PERMISSIONS) {
    if (has(permission)) permissions.set(permission, value(permission));
  }
  return permissions;
}

function samePermissions(
  a: ReadonlyMap<LockPermission, boolean>,
  b: ReadonlyMap<LockPermission, boolean>,
): boolean {
  // With equal sizes, finding every entry of a in b proves the key sets match. A key missing from
  // b gives undefined, which equals neither true nor false, so it counts as a difference.
  return (
    a.size === b.size && [...a].every(([permission, granted]) => b.get(permission) === granted)
  );
}

/**
 * No shared configuration, or one without "profiles", gives an empty list; a "profiles" value that
 * is not a list, or one bad element, throws and so rejects the whole status.
 */
function profilesOf(sharedConfig: JsonObject | undefined): readonly SharedProfile[] {
  if (!sharedConfig) return [];
  const list = optionalList(sharedConfig, 'profiles', 'sharedConfig') ?? [];
  return list.map((element) => SharedProfile.fromJson(element));
}

/** Keys that no screen reads but that must have these types when the service sends them. */
function checkUnusedKeys(map: ReplyMap): void {
  // The results are dropped on purpose: the calls matter only for the TypeError they throw. Absent
  // and null entries pass; 1.5 is refused for "pendingUploads" but would be accepted for
  // "activeSessionId", which only has to be a finite number.
  optionalBoolean(map, 'paired', 'status');
  optionalWholeNumber(map, 'lastSyncAt', 'status');
  optionalWholeNumber(map, 'pendingUploads', 'status');
  optionalText(map, 'deviceUid', 'status');
  optionalBoolean(map, 'deviceOwner', 'status');
  optionalBoolean(map, 'shared', 'status');
  optionalNumber(map, 'activeSessionId', 'status');
}

/** The native lock's state. */
export class LockStatus implements LockStatusFields {
  readonly configured: boolean;
  readonly locked: boolean;
  readonly reason: LockReason;
  readonly until: Date | undefined;
  readonly syncStatus: SyncStatus;
  readonly permissions: ReadonlyMap<LockPermission, boolean>;
  readonly setupComplete: boolean;
  readonly config: JsonObject | undefined;
  readonly dryRun: boolean;
  readonly activeStudentId: number | undefined;
  readonly sharedConfig: JsonObject | undefined;
  /**
   * Derived once from sharedConfig in the constructor, so the getter neither parses again nor
   * throws.
   */
  private readonly sharedProfiles: readonly SharedProfile[];

  /** Throws a TypeError when the shared configuration's profiles are malformed. */
  constructor(fields: LockStatusFields) {
    this.configured = fields.configured;
    this.locked = fields.locked;
    this.reason = fields.reason;
    this.until = fields.until;
    this.syncStatus = fields.syncStatus;
    // Builds a new map even when the source is already ordered, so later changes to the caller's
    // map do not reach this status.
    this.permissions = orderedPermissions(
      (permission) => fields.permissions.has(permission),
      (permission) => fields.permissions.get(permission) === true,
    );
    this.setupComplete = fields.setupComplete;
    this.config = fields.config;
    this.dryRun = fields.dryRun;
    this.activeStudentId = fields.activeStudentId;
    this.sharedConfig = fields.sharedConfig;
    this.sharedProfiles = profilesOf(fields.sharedConfig);
  }

  /** A status with the defaults of an empty reply for every field not given. */
  static create(init: LockStatusInit = {}): LockStatus {
    const given = init.permissions ?? new Map<LockPermission, boolean>();
    // A record needs the extra step because the constructor reads permissions through has and get.
    // An entry that is explicitly undefined counts as not given, while false is kept as an entry.
    const permissions = isPermissionMap(given)
      ? given
      : orderedPermissions(
          (permission) => given[permission] !== undefined,
          (permission) => given[permission] === true,
        );
    return new LockStatus({
      configured: init.configured ?? false,
      locked: init.locked ?? false,
      reason: init.reason ?? 'notPaired',
      until: init.until,
      syncStatus: init.syncStatus ?? 'not_configured',
      permissions,
      setupComplete: init.setupComplete ?? false,
      config: init.config,
      dryRun: init.dryRun ?? false,
      activeStudentId: init.activeStudentId,
      sharedConfig: init.sharedConfig,
    });
  }

  /** Reads a status reply of the lock service; null counts as the empty map. */
  static fromMap(reply: unknown): LockStatus {
    const map = replyMap(reply, 'A status reply');
    // Runs before the fields are read, so a broken unused key rejects the reply even when the
    // fields the app shows are fine.
    checkUnusedKeys(map);
    // An absent or null "permissions" becomes an empty object, which leads to an empty map below.
    const permissions = optionalMap(map, 'permissions', 'status') ?? {};
    const activeStudentId = optionalNumber(map, 'activeStudentId', 'status');
    // Flags go through isExactlyTrue, so 1 or "true" gives false without an error, while a
    // "reason" of 3 throws. The student id is cut to a whole number, 7.9 to 7, only when present,
    // since Math.trunc of undefined would give NaN.
    return new LockStatus({
      configured: isExactlyTrue(map.configured),
      locked: isExactlyTrue(map.locked),
      reason: lockReasonFromText(optionalText(map, 'reason', 'status') ?? 'NotPaired'),
      until: epochMillisDate(map.until),
      syncStatus: optionalText(map, 'syncStatus', 'status') ?? 'not_configured',
      permissions: orderedPermissions(
        (permission) => Object.prototype.hasOwnProperty.call(permissions, permission),
        (permission) => isExactlyTrue(permissions[permission]),
      ),
      setupComplete: isExactlyTrue(map.setupComplete),
      config: jsonObjectText(map, 'config', 'status'),
      dryRun: isExactlyTrue(map.dryRun),
      activeStudentId: activeStudentId === undefined ? undefined : Math.trunc(activeStudentId),
      sharedConfig: jsonObjectText(map, 'sharedConfig', 'status'),
    });
  }

  /** Whether the service reports the permission as granted; false when it does not report it. */
  granted(permission: LockPermission): boolean {
    // Comparing with true turns the undefined of an unreported permission into false.
    return this.permissions.get(permission) === true;
  }

  /** Whether `other` reports the same state, field by field. */
  equals(other: LockStatus): boolean {
    // Dates are compared by getTime because === on two Date objects tests identity; two missing
    // ends give undefined on both sides and match. The profiles need no comparison of their own,
    // as they are derived from sharedConfig.
    return (
      this.configured === other.configured &&
      this.locked === other.locked &&
      this.reason === other.reason &&
      this.until?.getTime() === other.until?.getTime() &&
      this.syncStatus === other.syncStatus &&
      samePermissions(this.permissions, other.permissions) &&
      this.setupComplete === other.setupComplete &&
      jsonEqual(this.config, other.config) &&
      this.dryRun === other.dryRun &&
      this.activeStudentId === other.activeStudentId &&
      jsonEqual(this.sharedConfig, other.sharedConfig)
    );
  }

  /** The children offered on a shared TV, in the configuration's order. */
  get profiles(): SharedProfile[] {
    // Returns a fresh array, so a caller may sort or filter it without changing this status; the
    // profile objects inside are shared.
    return [...this.sharedProfiles];
  }
}
