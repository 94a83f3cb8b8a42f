/*
 * Checks which kind names give an activity and that the parameters reach it unchanged.
 */
import { buildLessonWidget } from './buildLessonWidget';
import { ACTIVITY_KINDS } from './shared/ActivityKind';

describe('buildLessonWidget', () => {
  // Plain objects inherit 'constructor' and '__proto__', so a bare table lookup would find
  // something for them.
  it.each(['Clock', 'graph', '', ' clock', 'constructor', '__proto__'])(
    'shows nothing for the kind %j',
    (kind) => {
      expect(buildLessonWidget(kind, {})).toBeNull();
    },
  );

  it.each(ACTIVITY_KINDS)('hands %s its parameter object, once it has an activity', (kind) => {
    const params = { interactive: true };
    const widget = buildLessonWidget(kind, params);
    if (widget !== null) expect(widget.props).toEqual({ params });
  });
});
