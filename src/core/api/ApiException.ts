import { isJsonObject } from '@/core/format/json';

export const NO_CONNECTION_MESSAGE = 'لا يوجد اتصال بالخادم. تحقق من الإنترنت.';

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  401: 'انتهت الجلسة. سجّل الدخول أو اربط الجهاز من جديد.',
  403: 'غير مسموح.',
  404: 'غير موجود.',
  429: 'محاولات كثيرة. حاول بعد قليل.',
  503: 'الخدمة غير متاحة الآن. حاول لاحقاً.',
};

function statusMessage(status: number): string {
  return STATUS_MESSAGES[status] ?? `حدث خطأ (${status}).`;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** The first message of the first field under "errors", if there is one. */
function firstFieldError(errors: unknown): string | undefined {
  if (!isJsonObject(errors)) return undefined;
  const fields = Object.keys(errors);
  if (fields.length === 0) return undefined;
  const messages = errors[fields[0]];
  if (!Array.isArray(messages)) return textForm(messages);
  return messages.length > 0 ? textForm(messages[0]) : undefined;
}

/** A failed server call, with the Arabic text that screens show as it stands. */
export class ApiException extends Error {
  /** Absent when no reply came from the server. */
  readonly statusCode?: number;

  constructor(message: string, statusCode?: number) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }

  /** No connection, a time-out or a dropped connection: no reply came. */
  static noConnection(): ApiException {
    return new ApiException(NO_CONNECTION_MESSAGE);
  }

  /** A reply whose status is not a success; `body` is its decoded JSON, when it had any. */
  static fromReply(status: number, body?: unknown): ApiException {
    let message = statusMessage(status);
    if (isJsonObject(body)) {
      const serverMessage = body.message;
      if (
        typeof serverMessage === 'string' &&
        serverMessage !== '' &&
        status !== 401 &&
        status < 500
      ) {
        message = serverMessage;
      }
      message = firstFieldError(body.errors) ?? message;
    }
    return new ApiException(message, status);
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'null'}, ${this.message})`;
  }
}
