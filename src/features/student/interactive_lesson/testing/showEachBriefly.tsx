import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { veskTheme } from '@/core/theme/VeskTheme';
import { OverlayHost } from '@/widgets/actions/OverlayHost';

import { withinBudget } from './withinBudget';

// A few frames, so that animations run their first steps.
const FRAMES_MS = 50;
// The test renderer costs about a millisecond an element (a card of sixty rows takes a
// tenth of a second, a drawing as large as the caps allow a second), and a machine running
// other tests beside it is slower still; a hang or a drawing without its caps takes longer.
const SHOWING_BUDGET_MS = 2500;

// What every view that measures itself is told, so that drawings sized by layout draw.
const LAYOUT = { x: 0, y: 0, width: 390, height: 220 };

const theme = veskTheme('light');
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Stage({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <OverlayHost>{children}</OverlayHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export type ShowOptions = {
  readonly numRuns: number;
  /** Runs once each component is shown: it may press its buttons. */
  readonly afterShow?: () => void;
};

/**
 * Shows a component for each generated value, one after the other: each is shown fresh,
 * laid out, used, its animations run a few frames on fake timers, and it goes again, all within the
 * time budget; the property fails if any of that throws. The providers around them are
 * made once, so thousands of showings stay quick.
 */
export function showEachBriefly<T>(
  values: fc.Arbitrary<T>,
  ui: (value: T) => ReactElement,
  { numRuns, afterShow }: ShowOptions,
): void {
  jest.useFakeTimers();
  const stage = render(<Fragment />, { wrapper: Stage });
  let showing = 0;
  try {
    fc.assert(
      fc.property(values, (value) =>
        withinBudget(() => {
          showing += 1;
          stage.rerender(<Fragment key={showing}>{ui(value)}</Fragment>);
          // One layout pass for the whole tree, as a screen's first layout is.
          const measured = stage.root.findAll((node) => typeof node.props.onLayout === 'function');
          act(() => {
            for (const view of measured) view.props.onLayout({ nativeEvent: { layout: LAYOUT } });
          });
          afterShow?.();
          act(() => jest.advanceTimersByTime(FRAMES_MS));
          stage.rerender(<Fragment />);
        }, SHOWING_BUDGET_MS),
      ),
      { numRuns },
    );
  } finally {
    stage.unmount();
    jest.useRealTimers();
  }
}
