/*
 * Checks the map through what it renders: the tiles' names and fill colours, and the details card
 * after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '@/core/format';
import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { MapExplorerWidget } from './MapExplorerWidget';

/**
 * The third tile claims the same cell as the second, so it must not be drawn.
 */
const tiles: JsonObject[] = [
  { id: 1, name: 'الرياض', label: 'العاصمة', info: 'في نجد', row: 0, col: 0, highlight: true },
  { id: 2, name: 'جدة', row: 0, col: 1 },
  { id: 3, name: 'مكرر', row: 0, col: 1 },
];

/**
 * The style may be nested arrays of parts, so it is flattened to find the background colour that
 * wins.
 */
const colorOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('MapExplorerWidget', () => {
  it('colours and picks tiles by their id, and shows the picked one in the card', () => {
    renderWithProviders(<MapExplorerWidget params={{ tiles }} />);
    expect(screen.queryByText('مكرر')).toBeNull();
    expect([colorOf('الرياض'), colorOf('جدة')]).toEqual([palette.indigoTint, palette.slateTint]);
    fireEvent.press(screen.getByText('الرياض'));
    expect(colorOf('الرياض')).toBe(palette.amber);
    expect(screen.getByText('الرياض · العاصمة')).toBeOnTheScreen();
    expect(screen.getByText('في نجد')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('جدة'));
    expect([colorOf('الرياض'), colorOf('جدة')]).toEqual([palette.indigoTint, palette.amber]);
    // The name now shows twice, on the tile and as the card's title, which is the bare name
    // because this tile has no label.
    expect(screen.getAllByText('جدة')).toHaveLength(2);
  });

  it('shows nothing without tiles', () => {
    render(<MapExplorerWidget params={{ tiles: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
