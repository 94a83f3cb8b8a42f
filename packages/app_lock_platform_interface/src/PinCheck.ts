import { epochMillisDate, optionalText, replyMap } from './replyReaders';

/** Result codes of the lock service's PIN and code checks; "error" stands for no answer. */
export type PinCheckCode =
  | 'ok'
  | 'wrong_pin'
  | 'no_pin'
  | 'too_many_attempts'
  | 'not_paired'
  | 'unknown_student'
  | 'error'
  | (string & {});

/** The answer of a PIN or code check, and for an override the end of the opening. */
export class PinCheck {
  readonly code: PinCheckCode;
  readonly until?: Date;

  constructor(code: PinCheckCode, until?: Date) {
    this.code = code;
    this.until = until;
  }

  get ok(): boolean {
    return this.code === 'ok';
  }

  /** Reads a text reply ("verifyStudentPin", "unpair"); null gives "error". */
  static fromCode(reply: unknown): PinCheck {
    if (reply === null || reply === undefined) return new PinCheck('error');
    if (typeof reply !== 'string') throw new TypeError('A check reply must be text');
    return new PinCheck(reply);
  }

  /** Reads an override's {"code", "until"} reply; null gives "error". */
  static fromOverrideReply(reply: unknown): PinCheck {
    const map = replyMap(reply, 'An override reply');
    return new PinCheck(
      optionalText(map, 'code', 'override reply') ?? 'error',
      epochMillisDate(map.until),
    );
  }
}
