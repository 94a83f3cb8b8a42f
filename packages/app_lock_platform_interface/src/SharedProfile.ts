import { optionalMap, optionalNumber, optionalText, replyMap } from './replyReaders';

/** A child's profile offered on a shared TV. Only whether a PIN is set is kept, never its hash. */
export class SharedProfile {
  readonly id: number;
  readonly name: string;
  readonly hasPin: boolean;
  readonly gradeName?: string;

  constructor(fields: { id: number; name?: string; hasPin?: boolean; gradeName?: string }) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.hasPin = fields.hasPin ?? false;
    this.gradeName = fields.gradeName;
  }

  /** Reads one element of the shared configuration's "profiles". */
  static fromJson(value: unknown): SharedProfile {
    if (value === null || value === undefined) throw new TypeError('A profile must be a map');
    const map = replyMap(value, 'A profile');
    const id = optionalNumber(map, 'id', 'profile');
    if (id === undefined) throw new TypeError('A profile needs a numeric "id"');
    const grade = optionalMap(map, 'grade', 'profile');
    return new SharedProfile({
      id: Math.trunc(id),
      name: optionalText(map, 'name', 'profile'),
      hasPin: map.student_pin_hash !== undefined && map.student_pin_hash !== null,
      gradeName: grade ? optionalText(grade, 'name_ar', 'profile grade') : undefined,
    });
  }
}
