import { palette } from './palette';

/** Colours that carry a meaning; they are the same in every theme. */
export const statusColors = {
  /** Open, passed, owned. */
  open: palette.green,
  /** Locked, failed, form errors. */
  locked: palette.red,
  /** Warnings, awaiting payment. */
  warning: palette.amberDeep,
  /** A child signed in on a shared TV. */
  sharedTvChild: palette.indigo,
  /** A neutral state. */
  neutral: palette.slate,
} as const;
