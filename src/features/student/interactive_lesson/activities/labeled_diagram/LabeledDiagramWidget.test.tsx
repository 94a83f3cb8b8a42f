/*
 * Finds the markers by their accessible numbers and checks their places, the card that follows
 * each tap, and the picture area with and without an address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { LabeledDiagramWidget } from './LabeledDiagramWidget';

/**
 * Markers are numbered from 1, while the widget keeps their index from 0.
 */
const marker = (n: number) => screen.getByRole('button', { name: String(n) });

describe('LabeledDiagramWidget', () => {
  it('numbers its spots where the fractions place them, and shows the tapped one', () => {
    renderWithProviders(
      <LabeledDiagramWidget
        params={{
          points: [
            { x: 0.2, y: '0.9', label: 'جذر', info: 'يمتص الماء' },
            { label: 'ورقة', info: '' },
          ],
        }}
      />,
    );
    // A fraction given as text is read like a number, and a spot without coordinates lands in the
    // middle.
    expect(StyleSheet.flatten(marker(1).props.style)).toMatchObject({ left: '20%', top: '90%' });
    expect(StyleSheet.flatten(marker(2).props.style)).toMatchObject({ left: '50%', top: '50%' });
    // No spot is chosen at first, so a label is absent until its marker is pressed.
    expect(screen.queryByText('جذر')).toBeNull();
    fireEvent.press(marker(1));
    expect(screen.getByText('جذر')).toBeOnTheScreen();
    expect(screen.getByText('يمتص الماء')).toBeOnTheScreen();
    fireEvent.press(marker(2));
    // A single card is shown, so choosing the second spot replaces the first one's details; its
    // own empty info adds no line.
    expect(screen.queryByText('يمتص الماء')).toBeNull();
    expect(screen.getByText('ورقة')).toBeOnTheScreen();
  });

  it('shows a plain pale box without a picture, and "null" for a spot without a label', () => {
    renderWithProviders(<LabeledDiagramWidget params={{ points: [{}] }} />);
    // An empty address must not mount the image at all; the pale background takes its place.
    expect(screen.queryByTestId('net-image-raster')).toBeNull();
    expect(screen.getByTestId('diagram-picture')).toHaveStyle({
      backgroundColor: palette.indigoTint,
    });
    fireEvent.press(marker(1));
    expect(screen.getByText('null')).toBeOnTheScreen();
  });

  it('shows the picture of its address', () => {
    renderWithProviders(
      <LabeledDiagramWidget params={{ image: 'https://example.org/plant.png' }} />,
    );
    expect(screen.getByTestId('net-image-raster').props.source).toEqual([
      { uri: 'https://example.org/plant.png' },
    ]);
  });
});
