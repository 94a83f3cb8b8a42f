import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardFrame } from './guardFrame';
import { LOCAL_ORIGIN } from './localOrigin';
import { useFirstLoad, type FirstLoad } from './useFirstLoad';
import { originOfText } from './WebAddress';
import type { WebFrameProps } from './WebFrameProps';

/*
 * The browser's web view is an iframe. A page built by the app is the frame's own document
 * (srcdoc), so the app reaches into it and routes its links, forms, script navigations and
 * new windows through the guard, as Android's filter does. An outside page is another
 * origin, which a browser keeps out of the app's reach: there only the sandbox guards — the
 * page can never navigate the app itself nor open a window — while its own navigations
 * inside the frame go unchecked. Its texts on the channel come as messages to the app's
 * window, { channel, text }, from that frame and that origin only.
 */

type ChannelEnvelope = { readonly channel: string; readonly text: string };

function isEnvelope(data: unknown, name: string): data is ChannelEnvelope {
  const value = data as Partial<ChannelEnvelope> | null;
  return value?.channel === name && typeof value.text === 'string';
}

/** The channel as a global of a built page, posting its texts to the app's window. */
function withChannel(html: string, name: string): string {
  const script = `<script>window[${JSON.stringify(name)}]={postMessage:function(m){parent.postMessage({channel:${JSON.stringify(name)},text:String(m)},"*")}};</script>`;
  const head = html.indexOf('<head>');
  return head < 0 ? script + html : html.slice(0, head + 6) + script + html.slice(head + 6);
}

// Scripts only where JavaScript is on; forms only on outside pages, which need their own.
function sandboxOf(first: FirstLoad, javascript: boolean): string {
  const flags = ['allow-same-origin'];
  if (javascript) flags.push('allow-scripts', 'allow-presentation');
  if (first.kind === 'address') flags.push('allow-forms');
  return flags.join(' ');
}

/** The frame's window when its document is the app's to reach; undefined for another origin. */
function reachableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const win = frame?.contentWindow ?? undefined;
  try {
    return win?.document ? win : undefined;
  } catch {
    return undefined;
  }
}

/** The web view in the browser: an iframe, guarded as far as the browser lets the app. */
export function WebFrame({
  page,
  javascript,
  channel,
  allows,
  onRefused,
  onLoaded,
  background,
  focusable,
  ref,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const first = useFirstLoad(page, allows, onRefused);
  // An allowed address that a built page links to: the frame leaves its srcdoc for it.
  const [followed, setFollowed] = useState<string>();
  const release = useRef<() => void>(undefined);
  const channelName = channel?.name;

  const deliver = useEffectEvent((text: string) => channel?.onMessage(text));
  useEffect(() => {
    if (channelName === undefined) return undefined;
    // A built page shares the app's origin; an outside page speaks only from its own.
    const origin = first.kind === 'html' ? window.location.origin : originOfText(first.url);
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (isEnvelope(event.data, channelName)) deliver(event.data.text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channelName, first]);

  useEffect(() => () => release.current?.(), []);

  useImperativeHandle(
    ref,
    () => ({
      run: (script) => {
        const doc = reachableWindow(frame.current)?.document;
        if (!doc?.body) return;
        const element = doc.createElement('script');
        element.textContent = script;
        doc.body.append(element);
        element.remove();
      },
    }),
    [],
  );

  const onLoad = () => {
    release.current?.();
    release.current = undefined;
    const win = reachableWindow(frame.current);
    if (win !== undefined) {
      const built = first.kind === 'html' && followed === undefined;
      release.current = guardFrame(win, {
        allows,
        onRefused,
        // A built page's links read from the app's own origin, as on Android.
        resolve: (reference) =>
          new URL(reference, built ? LOCAL_ORIGIN : win.document.baseURI).href,
        follow: built ? setFollowed : undefined,
      });
    }
    onLoaded();
  };
  // A blank first page (a refused address) is complete as soon as the frame is in the page,
  // which the browser may announce before the frame listens: the spinner would never go.
  const blankLoaded = useEffectEvent(onLoad);
  useEffect(() => {
    if (first.kind === 'address' && first.url === 'about:blank') blankLoaded();
  }, [first]);

  const srcDoc =
    first.kind === 'html' && followed === undefined
      ? javascript && channelName !== undefined
        ? withChannel(first.html, channelName)
        : first.html
      : undefined;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        src={followed ?? (first.kind === 'address' ? first.url : undefined)}
        sandbox={sandboxOf(first, javascript)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        tabIndex={focusable ? undefined : -1}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
