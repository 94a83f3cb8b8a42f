import * as fc from 'fast-check';

import { buildLessonWidget } from './buildLessonWidget';
import { ACTIVITY_KINDS } from './shared/ActivityKind';
import { activityParams } from './testing/activityParams';
import { briefStage } from '../testing/briefStage';

const generated = fc
  .constantFrom(...ACTIVITY_KINDS)
  .chain((kind) => activityParams(kind).map((params) => [kind, params] as const));

describe('activities on generated parameters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('render and animate without failing or hanging', () => {
    const stage = briefStage();
    fc.assert(
      fc.property(generated, ([kind, params]) =>
        stage.show(<>{buildLessonWidget(kind, params)}</>),
      ),
      { numRuns: 4000 },
    );
    stage.close();
  });
});
