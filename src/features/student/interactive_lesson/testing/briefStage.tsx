import { act, render } from '@testing-library/react-native';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { veskTheme } from '@/core/theme/VeskTheme';
import { OverlayHost } from '@/widgets/actions/OverlayHost';

import { withinBudget } from './withinBudget';

// A few frames, so that animations run their first steps.
const FRAMES_MS = 50;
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

/**
 * A stage for many short showings: each component is shown fresh, laid out, its animations
 * run a few frames, and it goes again, all within the time budget; the test fails if any of that
 * throws. The stage itself is made once, so thousands of showings stay quick. Needs fake
 * timers.
 */
export function briefStage(): { show(ui: ReactElement): void; close(): void } {
  const stage = render(<Fragment />, { wrapper: Stage });
  let showing = 0;
  return {
    show(ui) {
      withinBudget(() => {
        showing += 1;
        stage.rerender(<Fragment key={showing}>{ui}</Fragment>);
        // One layout pass for the whole tree, as a screen's first layout is.
        const measured = stage.root.findAll((node) => typeof node.props.onLayout === 'function');
        act(() => {
          for (const view of measured) view.props.onLayout({ nativeEvent: { layout: LAYOUT } });
        });
        act(() => jest.advanceTimersByTime(FRAMES_MS));
        stage.rerender(<Fragment />);
      });
    },
    close: () => stage.unmount(),
  };
}
