/*
 * Checks the audio button against a fake player that records its calls and lets a test send status
 * updates by hand. Pressing or rendering fills the call list, while the icon shows whether the
 * button believes it is playing. Both are compared because the icon changes back only on a status
 * update, not when play returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { IconButton } from 'react-native-paper';

import { PromptAudioButton } from './PromptAudioButton';
import { renderWithProviders } from './testing/renderWithProviders';

type StatusListener = (status: { didJustFinish: boolean; error: string | null }) => void;

/**
 * Shared by all the tests here, and logs calls in order, since the button must pause and replace
 * the source before it plays.
 */
const player = {
  listeners: [] as StatusListener[],
  calls: [] as string[],
  // The returned remove filters by identity into a new array, so a loop already running over the
  // old one is not disturbed.
  addListener(_event: string, listener: StatusListener) {
    player.listeners.push(listener);
    return { remove: () => (player.listeners = player.listeners.filter((l) => l !== listener)) };
  },
  pause: () => player.calls.push('pause'),
  replace: (source: { uri: string }) => player.calls.push(`replace ${source.uri}`),
  play: () => player.calls.push('play'),
};

// The hook returns the same object on every render, so the button's effect, which depends on the
// player, keeps its subscription instead of renewing it.
jest.mock('expo-audio', () => ({ useAudioPlayer: () => player }));

// The icon font draws nothing under Jest, so the icon is read from the button itself.
const icon = () => screen.UNSAFE_getByType(IconButton).props.icon;
/**
 * Listeners set React state, so they run inside act to have the icon updated before the next
 * expectation.
 */
const status = (update: { didJustFinish: boolean; error: string | null }) =>
  act(() => player.listeners.forEach((l) => l(update)));
const finish = () => status({ didJustFinish: true, error: null });
const press = () => fireEvent.press(screen.getByRole('button', { name: 'استمع' }));

/** The button with an address that a tap on "next" changes. */
function Prompt({ autoplay }: { autoplay: boolean }) {
  const [n, setN] = useState(1);
  return (
    <>
      <PromptAudioButton url={`https://a/${n}.mp3`} autoplay={autoplay} />
      <Text onPress={() => setN(n + 1)}>next</Text>
    </>
  );
}

describe('PromptAudioButton', () => {
  beforeEach(() => {
    player.listeners = [];
    player.calls = [];
  });

  it('plays from the start on every press and shows playing until the playback completes', () => {
    renderWithProviders(<Prompt autoplay={false} />);
    expect(icon()).toBe('play-circle');
    press();
    press();
    expect(player.calls).toEqual([
      'pause',
      'replace https://a/1.mp3',
      'play',
      'pause',
      'replace https://a/1.mp3',
      'play',
    ]);
    expect(icon()).toBe('volume-high');
    finish();
    expect(icon()).toBe('play-circle');

    fireEvent.press(screen.getByText('next'));
    // Still the six calls of two presses at three each: without autoplay a new address starts
    // nothing.
    expect(player.calls).toHaveLength(6);
  });

  it('plays at once with autoplay, and again only when the address changes', () => {
    renderWithProviders(<Prompt autoplay />);
    expect(player.calls).toEqual(['pause', 'replace https://a/1.mp3', 'play']);
    fireEvent.press(screen.getByText('next'));
    // Skips the three calls made on first showing, leaving those for the second address.
    expect(player.calls.slice(3)).toEqual(['pause', 'replace https://a/2.mp3', 'play']);
  });

  it('shows the play icon again when the address cannot be played', () => {
    renderWithProviders(<Prompt autoplay />);
    expect(icon()).toBe('volume-high');
    // A status update while the sound loads leaves it playing.
    status({ didJustFinish: false, error: null });
    expect(icon()).toBe('volume-high');
    // didJustFinish stays false here, so the error alone has to end the playing state.
    status({ didJustFinish: false, error: 'Playback error (code 4)' });
    expect(icon()).toBe('play-circle');
  });
});
