import { asMap, asMaps, isJsonObject, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

export type SkillLevel = {
  readonly name: string;
  readonly mastered: boolean;
  /** The grade whose work the skill needs; empty when the server names none. */
  readonly gradeName: string;
};

export type LevelResult = {
  readonly message: string;
  readonly skills: readonly SkillLevel[];
};

/** What a level exam's submit reply says: its message and the mastery of each skill. */
export function readLevelResult(reply: JsonObject): LevelResult {
  const result = asMap(reply.result);
  const message = typeof result.message === 'string' ? result.message : 'تم حفظ المستوى.';
  return {
    message,
    skills: asMaps(result.skills).map((skill) => ({
      name: textForm(skill.name_ar),
      mastered: skill.mastered === true,
      gradeName: isJsonObject(skill.grade) ? textForm(skill.grade.name_ar) : '',
    })),
  };
}
