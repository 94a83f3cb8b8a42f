import { asMap } from '@/core/format';
import { decodeJsonObject } from '@/features/student/webview/decodeJsonObject';

import { InteractiveResult } from './InteractiveResult';

/** What the activity's messages make the app do. */
export type BridgeHandlers = {
  /** The server granted an opening: the lock service should learn of it now. */
  readonly syncNow: () => void;
  readonly onResult: (result: InteractiveResult) => void;
  readonly onExit: () => void;
};

export const BRIDGE_CHANNEL = 'VeskMarqiliBridge';
const MESSAGE_TYPE = 'veskmarqili.interactive';

/**
 * Handles one text from the activity's channel. Texts that are not its messages, and
 * messages that fail to read, change nothing (an "unlock" has asked for the sync by then).
 */
export function onBridgeText(text: string, handlers: BridgeHandlers): void {
  const message = decodeJsonObject(text);
  if (message?.type !== MESSAGE_TYPE) return;
  const summary = asMap(message.summary);
  try {
    switch (message.event) {
      case 'exit':
        handlers.onExit();
        return;
      case 'unlock':
        handlers.syncNow();
        handlers.onResult(InteractiveResult.fromJson(summary));
        return;
      case 'progress':
      case 'completed':
      case 'passed':
        if (Object.keys(summary).length > 0) handlers.onResult(InteractiveResult.fromJson(summary));
        return;
      default:
        return;
    }
  } catch {
    // A malformed summary drops the message.
  }
}
