/*
 * Renders activities and a lone slider in a right-to-left page and checks that their lines of
 * numbers carry a left-to-right direction of their own. The exact text of a case finds its line,
 * and the line's inline style is then tested. A changed wording or default parameter therefore
 * fails a case too.
 */
import type { ReactElement } from 'react';

import { _ParamSlider } from './_ParamSlider';
import { SliderDef } from './SliderDef';
import { FractionBarsWidget } from '../fraction_bars/FractionBarsWidget';
import { FunctionGraphWidget } from '../function_graph/FunctionGraphWidget';
import { PhysicsMotionWidget } from '../physics_motion/PhysicsMotionWidget';
import { WaveWidget } from '../wave/WaveWidget';
import { inRightToLeftPage } from './testing/inRightToLeftPage';

// In a right-to-left page a formula or readout written as plain text would have its
// numbers and signs reordered ("3/4 = 0.75" showing as "0.75 = 3/4", "°C" as "C°").
describe('activity readouts in the browser', () => {
  // Each case holds a function, so its element is built only when its own test runs.
  it.each<[string, () => ReactElement, string]>([
    ['fraction line', () => <FractionBarsWidget params={{ fractions: [[3, 4]] }} />, '3/4 = 0.75'],
    ['graph caption', () => <FunctionGraphWidget params={{ expression: '-x' }} />, 'y = -x'],
    ['bare expression', () => <FunctionGraphWidget params={{ expression: '2*(' }} />, '2*('],
    ['motion readout', () => <PhysicsMotionWidget params={{}} />, 't = 0 s   x = 0 m   v = 10 m/s'],
    [
      'slider label',
      () => (
        <_ParamSlider def={SliderDef.fromJson({ name: '°C' })} value={0} onChanged={() => {}} />
      ),
      '°C',
    ],
    [
      'wave readout',
      () => <WaveWidget params={{}} />,
      'A = 2   f = 1 Hz   λ = 4 m   v = f·λ = 4 m/s',
    ],
  ])('the %s reads left to right', (_, ui, text) => {
    inRightToLeftPage(ui(), (host) => {
      // The whole text has to match, so a container that holds further text is passed over.
      const line = [...host.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
        (element) => element.textContent === text,
      );
      // If no line has the text, this compares undefined with "ltr" and fails, so a missing
      // readout is caught too.
      expect(line?.style.direction).toBe('ltr');
    });
  });
});
