import type { ComponentType } from 'react';

import type { JsonObject } from '@/core/format';

/** What every activity is given: its parameter object, read whenever a value is needed. */
export type ActivityProps = { readonly params: JsonObject };

/** A subject activity: it keeps its own state and reports nothing. */
export type Activity = ComponentType<ActivityProps>;
