/*
 * Renders activities with generated parameters, to find input that makes one throw or never
 * finish.
 */
import * as fc from 'fast-check';

import { buildLessonWidget } from './buildLessonWidget';
import { ACTIVITY_KINDS } from './shared/ActivityKind';
import { activityParams } from './testing/activityParams';
import { showEachBriefly } from '../testing/showEachBriefly';

/**
 * The kind is drawn first because the parameters are generated to suit it.
 */
const generated = fc
  .constantFrom(...ACTIVITY_KINDS)
  .chain((kind) => activityParams(kind).map((params) => [kind, params] as const));

describe('activities on generated parameters', () => {
  it('render and animate without failing or hanging', () => {
    showEachBriefly(generated, ([kind, params]) => <>{buildLessonWidget(kind, params)}</>, {
      numRuns: 4000,
    });
  });
});
