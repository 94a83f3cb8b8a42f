/*
 * Checks what the shell hands down to a page and how the Android back key is answered, on a TV and
 * on a phone. `Probe` prints the contexts it reads as JSON, which the first tests parse and
 * compare. For the back key, `BackHandler.addEventListener` is replaced by one that fills a list,
 * and a press calls the newest handler in it. The current path is set by hand, as no router is
 * rendered, and `go` is a mock that records where navigation would lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setCurrentPath } from '@/core/router/currentLocation';
import { go } from '@/core/router/go';
import { Session } from '@/core/session/Session';
import { initialSessionProvider } from '@/core/session/sessionProviders';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { AppHeader } from '../material/AppHeader';
import { renderWithProviders } from '../testing/renderWithProviders';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The mock is shared by these tests, so calls left from an earlier one would upset the counts.
beforeEach(() => jest.mocked(go).mockClear());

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
    // The test's safe area has no insets, so the margins are the overscan alone: 0 + 27 and 0 +
    // 48.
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

/** The handlers of the Android back key that the rendered app adds, the newest last. */
function backHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // `remove` takes the handler out of the list again, so the list holds those still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const press = () => {
    let handled: boolean | null | undefined;
    act(() => {
      // Only the newest handler is asked; a `false` from it is not passed on to older ones. With
      // an empty list the result is `undefined`.
      handled = handlers.at(-1)?.();
    });
    return handled;
  };
  return { handlers, press };
}

describe('the back key on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes to the page above on a TV, and on the first page is left to the system', () => {
    // The list must be in place before rendering, because handlers are added while the app mounts.
    const back = backHandlers();
    const { store, unmount } = renderWithProviders(<Probe />, { isTv: true });
    store.set(
      initialSessionProvider,
      new Session({ mode: 'sharedTv', deviceToken: 'd', studentId: 1 }),
    );

    setCurrentPath('/student/lesson/4');
    expect(back.press()).toBe(true);
    expect(go).toHaveBeenCalledWith('/student');

    setCurrentPath('/student');
    expect(back.press()).toBe(false);
    // Still the one call made from the lesson page: on the first page the key navigates nowhere.
    expect(go).toHaveBeenCalledTimes(1);
    unmount();
    expect(back.handlers).toEqual([]);
  });

  it.each([
    ['a TV', true],
    ['a phone', false],
  ])("goes where the page's back arrow goes, on %s", (_name, isTv) => {
    const back = backHandlers();
    const arrow = jest.fn();
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <AppHeader title="الدورة" onBack={shown ? arrow : undefined} />
          <Text onPress={() => setShown(false)}>hide</Text>
        </>
      );
    }
    renderWithProviders(<Page />, { isTv });
    setCurrentPath('/student/course/3');
    // The arrow comes before the page above: the key runs `arrow` and leaves `go` alone.
    expect(back.press()).toBe(true);
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();

    // Without an arrow a phone leaves the key to the system, which pops the page stack.
    fireEvent.press(screen.getByText('hide'));
    // With the arrow gone a TV still handles the key itself, while the phone's handler answers
    // `false`.
    expect(back.press()).toBe(isTv);
    expect(arrow).toHaveBeenCalledTimes(1);
  });
});
