/*
 * Turns the kind name and parameters of a lesson block into the React element that shows the
 * activity. The name is first narrowed to a known kind and only then used as a key into a table of
 * components. The table's type demands an entry for every kind, so a kind added without a
 * component fails the type check. The word and sentence builders are two variants taken from one
 * tile builder. The parameters are passed on unchecked, so each activity has to cope with missing
 * or malformed values itself.
 */
import type { ReactElement } from 'react';

import type { JsonObject } from '@/core/format';

import { AngleExplorerWidget } from './angle_explorer/AngleExplorerWidget';
import { AtomModelWidget } from './atom_model/AtomModelWidget';
import { BarChartWidget } from './bar_chart/BarChartWidget';
import { ClockWidget } from './clock/ClockWidget';
import { CoordinatePlaneWidget } from './coordinate_plane/CoordinatePlaneWidget';
import { CountingObjectsWidget } from './counting_objects/CountingObjectsWidget';
import { CycleDiagramWidget } from './cycle_diagram/CycleDiagramWidget';
import { FlipCardsWidget } from './flip_cards/FlipCardsWidget';
import { FractionBarsWidget } from './fraction_bars/FractionBarsWidget';
import { FunctionGraphWidget } from './function_graph/FunctionGraphWidget';
import { GeometryShapeWidget } from './geometry_shape/GeometryShapeWidget';
import { IconSceneWidget } from './icon_scene/IconSceneWidget';
import { LabeledDiagramWidget } from './labeled_diagram/LabeledDiagramWidget';
import { LetterTracingWidget } from './letter_tracing/LetterTracingWidget';
import { MapExplorerWidget } from './map_explorer/MapExplorerWidget';
import { NumberLineWidget } from './number_line/NumberLineWidget';
import { ParticleStatesWidget } from './particle_states/ParticleStatesWidget';
import { PhysicsMotionWidget } from './physics_motion/PhysicsMotionWidget';
import { PlaceValueWidget } from './place_value/PlaceValueWidget';
import type { Activity } from './shared/Activity';
import { activityKind, type ActivityKind } from './shared/ActivityKind';
import { SimpleCircuitWidget } from './simple_circuit/SimpleCircuitWidget';
import { SortItemsWidget } from './sort_items/SortItemsWidget';
import { TileBuilderWidget } from './tile_builder/TileBuilderWidget';
import { TimelineWidget } from './timeline/TimelineWidget';
import { WaveWidget } from './wave/WaveWidget';
import { WordHighlightWidget } from './word_highlight/WordHighlightWidget';

// One line per kind, in dispatch order.
const ACTIVITIES: { readonly [K in ActivityKind]: Activity } = {
  number_line: NumberLineWidget,
  fraction_bars: FractionBarsWidget,
  function_graph: FunctionGraphWidget,
  geometry_shape: GeometryShapeWidget,
  timeline: TimelineWidget,
  labeled_diagram: LabeledDiagramWidget,
  flip_cards: FlipCardsWidget,
  sort_items: SortItemsWidget,
  physics_motion: PhysicsMotionWidget,
  bar_chart: BarChartWidget,
  icon_scene: IconSceneWidget,
  counting_objects: CountingObjectsWidget,
  place_value: PlaceValueWidget,
  coordinate_plane: CoordinatePlaneWidget,
  angle_explorer: AngleExplorerWidget,
  clock: ClockWidget,
  particle_states: ParticleStatesWidget,
  simple_circuit: SimpleCircuitWidget,
  atom_model: AtomModelWidget,
  wave: WaveWidget,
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
  // The name is checked before the table is read, because indexing with a raw 'constructor' would
  // return an inherited function instead of undefined.
  const known = activityKind(kind);
  // React renders null as nothing, so an unknown kind leaves the rest of the lesson standing.
  if (known === undefined) return null;
  // The capital letter matters: JSX takes a lowercase tag for the name of a built-in element, not
  // for a variable.
  const Widget = ACTIVITIES[known];
  return <Widget params={params} />;
}
