import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { renderWithProviders } from '../testing/renderWithProviders';

function Probe() {
  const insets = useSafeAreaInsets();
  const { textScale, directional } = useScreenInfo();
  const theme = useVeskTheme();
  return (
    <Text testID="probe">
      {JSON.stringify({
        insets,
        textScale,
        directional,
        dark: theme.dark,
        bodyLarge: theme.fonts.bodyLarge.fontSize,
        button: theme.looks.filledButton.minHeight,
      })}
    </Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('TvShell', () => {
  it('gives the page overscan margins, larger text, directional navigation and the TV theme', () => {
    renderWithProviders(<Probe />, { isTv: true });
    expect(probe()).toEqual({
      insets: { top: 27, bottom: 27, left: 48, right: 48 },
      textScale: 1.35,
      directional: true,
      dark: true,
      bodyLarge: 16 * 1.35,
      button: 56,
    });
  });

  it('leaves a phone page as it is', () => {
    renderWithProviders(<Probe />);
    expect(probe()).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      textScale: 1,
      directional: false,
      dark: false,
      bodyLarge: 16,
      button: 50,
    });
  });
});
