/** Colours that carry a meaning; they are the same in every theme. */
export const statusColors = {
  /** Open, passed, owned. */
  open: '#16A34A',
  /** Locked, failed, form errors. */
  locked: '#DC2626',
  /** Warnings, awaiting payment. */
  warning: '#D97706',
  /** A child signed in on a shared TV. */
  sharedTvChild: '#4F46E5',
  /** A neutral state. */
  neutral: '#334155',
} as const;
