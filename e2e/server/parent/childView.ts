import type { Child, Device, Family } from '../Family';
import type { JsonObject } from '../Json';

/** The devices paired as the child's own. */
export function devicesOfChild(family: Family, child: Child): Device[] {
  return family.devices.filter((d) => d.owner.kind === 'student' && d.owner.childId === child.id);
}

export function deviceView(device: Device): JsonObject {
  return {
    id: device.id,
    platform: device.platform,
    form_factor: device.formFactor,
    name: device.name,
    last_seen_at: device.lastSeenAt,
    app_version: device.appVersion,
  };
}

/**
 * Whether the child's devices are locked: while the study policy is on, unless the parent's
 * (or the child's earned) opening is still running.
 */
export function isLocked(family: Family, child: Child, now: Date): boolean {
  const until = family.parentConsole.profiles.get(child.id)?.unlockedUntil ?? null;
  return child.policy.isActive && (until === null || new Date(until) <= now);
}

/** A child as the parent's console lists it. */
export function childView(family: Family, child: Child, now: Date): JsonObject {
  const profile = family.parentConsole.profiles.get(child.id);
  const level = family.gradeLevels.find((l) => l.code === child.gradeLevelCode);
  const phase = family.parentConsole.phases.find((p) => p.id === profile?.examPhaseId);
  const locked = isLocked(family, child, now);
  return {
    id: child.id,
    name: child.name,
    email: child.email,
    locked,
    unlocked_until: locked ? null : (profile?.unlockedUntil ?? null),
    devices: devicesOfChild(family, child).map(deviceView),
    student_profile: {
      grade_level:
        level === undefined
          ? null
          : { code: level.code, name_ar: level.nameAr, stage_label: level.stageLabel },
      exam_phase: phase === undefined ? null : { id: phase.id, name_ar: phase.name },
      curriculum_version_id: phase?.curriculumVersionId ?? null,
      school: profile?.school ?? null,
    },
  };
}
