import { ApiException } from '@/core/api/ApiException';

export const UNEXPECTED_ERROR = 'حدث خطأ غير متوقع.';

/** The text a screen shows for a failure: the server's Arabic message, or the general one. */
export function failureMessage(error: unknown): string {
  return error instanceof ApiException ? error.message : UNEXPECTED_ERROR;
}
