/*
 * Checks through the rendered tree that only the filled mode of IconAction puts the primary colour
 * behind its icon.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconAction } from './IconAction';
import { renderWithProviders } from '../testing/renderWithProviders';

/** The colours of the button's round surface: the first view under it with a background. */
function surfaceColour(label: string): string | undefined {
  // The label sits on the pressable part, so the search climbs from its parent towards the root,
  // passing over views with no background or a transparent one.
  let node = screen.getByLabelText(label).parent;
  while (node !== null) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style ?? {});
    if (typeof backgroundColor === 'string' && backgroundColor !== 'transparent') {
      return backgroundColor;
    }
    node = node.parent;
  }
  // No ancestor has a background: the outlined button's check accepts this too.
  return undefined;
}

describe('IconAction', () => {
  it('fills the button with the primary colour in the filled mode only', () => {
    renderWithProviders(
      <>
        <IconAction icon="check" label="تسليم" mode="filled" onPress={() => undefined} />
        <IconAction icon="arrow-right" label="السابق" mode="outlined" onPress={() => undefined} />
      </>,
    );
    expect(surfaceColour('تسليم')).toBe('#4338CA');
    expect(surfaceColour('السابق')).not.toBe('#4338CA');
  });
});
