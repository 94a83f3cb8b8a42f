import type { LockStatus } from 'app_lock_platform_interface';

import { asInt, asMap } from '@/core/format';

const DEFAULT_DIGITS = 6;

/**
 * How many digits the parent's one-time code has: the shared configuration's "otp" "digits",
 * 6 when the status, the configuration or the value is missing (or no usable length).
 */
export function otpDigits(status: LockStatus | undefined): number {
  const digits = asInt(asMap(asMap(status?.sharedConfig).otp).digits);
  return digits !== undefined && digits > 0 ? digits : DEFAULT_DIGITS;
}
