import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { roundHalfAway } from '../roundHalfAway';
import type { SliderDef } from '../SliderDef';
import { sliderScale } from '../sliderScale';

/**
 * Drags the slider of a definition to where a value lies, as a finger would: the thumb
 * snaps to the nearest division, and the activity hears the value of that place. The
 * slider is found by its label unless given.
 */
export function slideTo(
  def: SliderDef,
  value: number,
  slider: ReactTestInstance = screen.getByLabelText(def.label),
): void {
  const scale = sliderScale(def);
  const exact = scale.position(value);
  const position = scale.step === 0 ? exact : roundHalfAway(exact);
  fireEvent(slider, 'slidingStart', position);
  fireEvent(slider, 'valueChange', position);
  fireEvent(slider, 'slidingComplete', position);
}
