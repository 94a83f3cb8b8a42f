import type { Json } from '../Json';
import type { FieldErrors } from './accountFields';

// Readers of a request body's fields that note what is wrong under the field's key and give
// undefined for it, so a route can check every field before it refuses the request.

export function wholeNumberIn(
  errors: FieldErrors,
  key: string,
  value: Json | undefined,
  min: number,
  max: number,
  message: string,
): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max) {
    return value;
  }
  errors[key] = [message];
  return undefined;
}

export function flag(errors: FieldErrors, key: string, value: Json | undefined): boolean {
  if (typeof value === 'boolean') return value;
  errors[key] = ['قيمة غير صالحة.'];
  return false;
}

/** A list of ids that are all among `allowed`; undefined (noted) otherwise. */
export function idsAmong(
  errors: FieldErrors,
  key: string,
  value: Json | undefined,
  allowed: readonly number[],
  message: string,
): number[] | undefined {
  if (Array.isArray(value) && value.every((id) => typeof id === 'number' && allowed.includes(id))) {
    return [...new Set(value as number[])];
  }
  errors[key] = [message];
  return undefined;
}

/** A list of texts; undefined (noted) otherwise. */
export function texts(
  errors: FieldErrors,
  key: string,
  value: Json | undefined,
): string[] | undefined {
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
    return value as string[];
  }
  errors[key] = ['قائمة التطبيقات غير صالحة.'];
  return undefined;
}
