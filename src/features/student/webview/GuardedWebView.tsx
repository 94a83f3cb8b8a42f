import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useKeyListener } from '@/widgets/keys/useKeyListener';

import { allowsNavigation } from './allowsNavigation';
import type { ContentSource } from './ContentSource';
import { LoadingCover } from './LoadingCover';
import { readPlayerMessage } from './readPlayerMessage';
import { mediaKeyCommand, remoteScript, type RemoteCommand } from './RemoteCommand';
import { TvPlayerControls } from './TvPlayerControls';
import { useFramePage } from './useFramePage';
import { useRefusal } from './useRefusal';
import { WebFrame } from './WebFrame';
import type { WebFrameHandle } from './WebFrameProps';

export type GuardedWebViewProps = {
  /** Read once, when the view starts. */
  readonly source: ContentSource;
  readonly isTv: boolean;
  /** Position, playing flag and length in seconds, as a video page reports them. */
  readonly onTime?: (t: number, playing: boolean, d: number) => void;
  /** A video other than the allowed one played; given its external id. */
  readonly onViolation?: (id: string) => void;
  /** An address that the page was not allowed to go to. */
  readonly onBlocked?: (url: string) => void;
};

/**
 * Every lesson page, video and document: the page goes nowhere but where its source allows,
 * a video page's reports come back, and on a TV the remote's media keys and two buttons
 * drive it.
 */
export function GuardedWebView({
  source: given,
  isTv,
  onTime,
  onViolation,
  onBlocked,
}: GuardedWebViewProps) {
  const [source] = useState(given);
  const page = useFramePage(source);
  const [loading, setLoading] = useState(true);
  const frame = useRef<WebFrameHandle>(null);
  const refuse = useRefusal(onBlocked);
  // A page without JavaScript (the text page) has nothing to play.
  const controls = isTv && source.javascript;

  const remote = (command: RemoteCommand) => frame.current?.run(remoteScript(command));
  useKeyListener((press) => {
    const command = mediaKeyCommand(press);
    if (command === undefined) return false;
    remote(command);
    return true;
  }, controls);

  const onMessage = (text: string) => {
    const message = readPlayerMessage(text);
    switch (message?.type) {
      case 'time':
        onTime?.(message.t, message.playing, message.d);
        return;
      case 'violation':
        onViolation?.(message.id);
        return;
      case undefined:
        return;
    }
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {page === undefined ? null : (
          <WebFrame
            ref={frame}
            page={page}
            javascript={source.javascript}
            channel={source.javascript ? { name: 'VeskPlayer', onMessage } : undefined}
            allows={(request) => allowsNavigation(source, request)}
            onRefused={refuse}
            onLoaded={() => setLoading(false)}
            background={
              source.kind === 'html' && !source.javascript ? palette.white : palette.black
            }
            focusable={!isTv}
          />
        )}
        {loading ? <LoadingCover /> : null}
      </View>
      {controls ? <TvPlayerControls onCommand={remote} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
