/*
 * Shows an outside activity in a web frame, or a box with a message when the launch is unavailable
 * or its address does not parse. The parsed address serves twice: it gives the page to open and
 * the origin that later requests are compared with. Texts from the page go through `onBridgeText`,
 * which picks the handler to call.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InteractiveLaunch } from '@/core/models/InteractiveLaunch';
import { lockProvider } from '@/core/session/lockProviders';
import { palette } from '@/core/theme/palette';
import { LoadingCover } from '@/features/student/webview/LoadingCover';
import { useRefusal } from '@/features/student/webview/useRefusal';
import { parseAddress } from '@/features/student/webview/WebAddress';
import { WebFrame } from '@/features/student/webview/WebFrame';
import { EmptyBox } from '@/widgets/EmptyBox';

import { interactiveAllows } from './interactiveAllows';
import type { InteractiveResult } from './InteractiveResult';
import { launchAddress } from './launchAddress';
import { BRIDGE_CHANNEL, onBridgeText } from './onBridgeText';

export type InteractiveViewProps = {
  /** Read once, when the view starts. */
  readonly launch: InteractiveLaunch;
  readonly onResult: (result: InteractiveResult) => void;
  readonly onExit: () => void;
  /** An address that the activity was not allowed to go to. */
  readonly onBlocked?: (url: string) => void;
};

const UNAVAILABLE_TEXT = 'هذا الدرس التفاعلي غير متاح الآن.';

/** An interactive activity from outside, kept to its own "/play/" pages. */
export function InteractiveView({
  launch: given,
  onResult,
  onExit,
  onBlocked,
}: InteractiveViewProps) {
  // State keeps the first launch: a new prop on a later render does not change the page under a
  // running activity.
  const [launch] = useState(given);
  const [address] = useState(() =>
    launch.launchUrl === undefined ? undefined : parseAddress(launch.launchUrl),
  );
  const lock = useAtomValue(lockProvider);
  const refuse = useRefusal(onBlocked);
  // Starts true so that the cover is there from the first render; the first finished load removes
  // it, and nothing here brings it back.
  const [loading, setLoading] = useState(true);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!launch.available || address === undefined) {
    return <EmptyBox message={launch.message ?? UNAVAILABLE_TEXT} icon="inbox" />;
  }
  const handlers = {
    // The status poll shows what the service made of it; its answer is not needed here.
    syncNow: () => void lock.syncNow().catch(() => undefined),
    onResult,
    onExit,
  };
  return (
    <View style={styles.fill}>
      <WebFrame
        page={{ kind: 'address', url: launchAddress(address) }}
        javascript
        channel={{ name: BRIDGE_CHANNEL, onMessage: (text) => onBridgeText(text, handlers) }}
        allows={(request) => !request.opensWindow && interactiveAllows(address, request.url)}
        onRefused={refuse}
        onLoaded={() => setLoading(false)}
        background={palette.white}
        focusable
      />
      {loading ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
