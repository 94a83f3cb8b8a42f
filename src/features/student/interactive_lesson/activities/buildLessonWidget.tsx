import type { ReactElement } from 'react';

import type { JsonObject } from '@/core/format';

import { BarChartWidget } from './bar_chart/BarChartWidget';
import { CycleDiagramWidget } from './cycle_diagram/CycleDiagramWidget';
import { FlipCardsWidget } from './flip_cards/FlipCardsWidget';
import { IconSceneWidget } from './icon_scene/IconSceneWidget';
import { LabeledDiagramWidget } from './labeled_diagram/LabeledDiagramWidget';
import { LetterTracingWidget } from './letter_tracing/LetterTracingWidget';
import { MapExplorerWidget } from './map_explorer/MapExplorerWidget';
import type { Activity } from './shared/Activity';
import { activityKind, type ActivityKind } from './shared/ActivityKind';
import { SortItemsWidget } from './sort_items/SortItemsWidget';
import { TileBuilderWidget } from './tile_builder/TileBuilderWidget';
import { TimelineWidget } from './timeline/TimelineWidget';
import { WordHighlightWidget } from './word_highlight/WordHighlightWidget';

// One line per kind, in dispatch order. A kind whose activity is not written yet shows
// nothing, as an unknown kind does.
const ACTIVITIES: { readonly [K in ActivityKind]: Activity | undefined } = {
  number_line: undefined,
  fraction_bars: undefined,
  function_graph: undefined,
  geometry_shape: undefined,
  timeline: TimelineWidget,
  labeled_diagram: LabeledDiagramWidget,
  flip_cards: FlipCardsWidget,
  sort_items: SortItemsWidget,
  physics_motion: undefined,
  bar_chart: BarChartWidget,
  icon_scene: IconSceneWidget,
  counting_objects: undefined,
  place_value: undefined,
  coordinate_plane: undefined,
  angle_explorer: undefined,
  clock: undefined,
  particle_states: undefined,
  simple_circuit: undefined,
  atom_model: undefined,
  wave: undefined,
  cycle_diagram: CycleDiagramWidget,
  word_builder: TileBuilderWidget.words,
  sentence_builder: TileBuilderWidget.sentences,
  word_highlight: WordHighlightWidget,
  letter_tracing: LetterTracingWidget,
  map_explorer: MapExplorerWidget,
};

/**
 * The activity that a "widget" block names, given its parameters; nothing for a kind it
 * does not know (kinds are compared exactly: "Clock" is none).
 */
export function buildLessonWidget(kind: string, params: JsonObject): ReactElement | null {
  const known = activityKind(kind);
  const Widget = known === undefined ? undefined : ACTIVITIES[known];
  return Widget === undefined ? null : <Widget params={params} />;
}
