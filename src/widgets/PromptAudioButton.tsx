import { useAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppTooltip } from './material/AppTooltip';

export type PromptAudioButtonProps = {
  readonly url: string;
  /** Plays as soon as the button appears, and again when its address changes. */
  readonly autoplay: boolean;
};

/** Plays a prompt's audio from the start on every press. */
export function PromptAudioButton({ url, autoplay }: PromptAudioButtonProps) {
  // The player lives with the button and is released when it goes away.
  const player = useAudioPlayer(null);
  const [playing, setPlaying] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // The player reports a sound that cannot be loaded or played only here, not by throwing.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const ended = status.didJustFinish || Boolean(status.error);
      if (ended && shown.current) setPlaying(false);
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, [player]);

  const play = useCallback(() => {
    setPlaying(true);
    try {
      player.pause();
      player.replace({ uri: url });
      player.play();
    } catch {
      if (shown.current) setPlaying(false);
    }
  }, [player, url]);

  // Only a new address (or the first showing) starts playback by itself; starting the
  // player is the effect, and the icon follows it.
  const playOnArrival = useEffectEvent(() => {
    if (autoplay) play();
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => playOnArrival(), [url]);

  return (
    <AppTooltip title="استمع">
      <IconButton
        mode="contained-tonal"
        size={40}
        icon={playing ? 'volume-high' : 'play-circle'}
        onPress={play}
        accessibilityLabel="استمع"
        // Round like the button, so the focus ring drawn inside it shows whole.
        contentStyle={styles.round}
      />
    </AppTooltip>
  );
}

const styles = StyleSheet.create({ round: { borderRadius: 9999 } });
