import type { ReactElement } from 'react';

import type { JsonObject } from '@/core/format';

import { AngleExplorerWidget } from './angle_explorer/AngleExplorerWidget';
import { AtomModelWidget } from './atom_model/AtomModelWidget';
import { ClockWidget } from './clock/ClockWidget';
import { CoordinatePlaneWidget } from './coordinate_plane/CoordinatePlaneWidget';
import { CountingObjectsWidget } from './counting_objects/CountingObjectsWidget';
import { FractionBarsWidget } from './fraction_bars/FractionBarsWidget';
import { FunctionGraphWidget } from './function_graph/FunctionGraphWidget';
import { GeometryShapeWidget } from './geometry_shape/GeometryShapeWidget';
import { NumberLineWidget } from './number_line/NumberLineWidget';
import { ParticleStatesWidget } from './particle_states/ParticleStatesWidget';
import { PhysicsMotionWidget } from './physics_motion/PhysicsMotionWidget';
import { PlaceValueWidget } from './place_value/PlaceValueWidget';
import type { Activity } from './shared/Activity';
import { activityKind, type ActivityKind } from './shared/ActivityKind';
import { SimpleCircuitWidget } from './simple_circuit/SimpleCircuitWidget';
import { WaveWidget } from './wave/WaveWidget';

// One line per kind, in dispatch order. A kind whose activity is not written yet shows
// nothing, as an unknown kind does.
const ACTIVITIES: { readonly [K in ActivityKind]: Activity | undefined } = {
  number_line: NumberLineWidget,
  fraction_bars: FractionBarsWidget,
  function_graph: FunctionGraphWidget,
  geometry_shape: GeometryShapeWidget,
  timeline: undefined,
  labeled_diagram: undefined,
  flip_cards: undefined,
  sort_items: undefined,
  physics_motion: PhysicsMotionWidget,
  bar_chart: undefined,
  icon_scene: undefined,
  counting_objects: CountingObjectsWidget,
  place_value: PlaceValueWidget,
  coordinate_plane: CoordinatePlaneWidget,
  angle_explorer: AngleExplorerWidget,
  clock: ClockWidget,
  particle_states: ParticleStatesWidget,
  simple_circuit: SimpleCircuitWidget,
  atom_model: AtomModelWidget,
  wave: WaveWidget,
  cycle_diagram: undefined,
  word_builder: undefined,
  sentence_builder: undefined,
  word_highlight: undefined,
  letter_tracing: undefined,
  map_explorer: undefined,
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
