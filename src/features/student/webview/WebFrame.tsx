import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LOCAL_ORIGIN } from './localOrigin';
import type { NavigationRequest } from './NavigationRequest';
import { useFirstLoad } from './useFirstLoad';
import { originOfText } from './WebAddress';
import type { WebFrameProps } from './WebFrameProps';

// Every address reaches the guard: the library would hand one outside this list to another
// app (a browser, the store) without asking.
const EVERY_ORIGIN = ['*'];

/** Makes the channel a global of the page that forwards its texts to the app. */
function channelScript(name: string): string {
  return `window[${JSON.stringify(name)}]={postMessage:function(m){window.ReactNativeWebView.postMessage(String(m));}};true;`;
}

/** The web view on Android: react-native-webview with the guard on every request. */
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
  const view = useRef<WebView>(null);
  const first = useFirstLoad(page, allows, onRefused);
  useImperativeHandle(
    ref,
    () => ({ run: (script) => view.current?.injectJavaScript(`${script};true;`) }),
    [],
  );

  // Built pages load under the app's origin; an outside page speaks only from its own.
  const origin = first.kind === 'html' ? originOfText(LOCAL_ORIGIN) : originOfText(first.url);
  const guard = (request: NavigationRequest): boolean => {
    if (allows(request)) return true;
    onRefused(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      source={
        first.kind === 'html' ? { html: first.html, baseUrl: LOCAL_ORIGIN } : { uri: first.url }
      }
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javascript}
      onShouldStartLoadWithRequest={(request) =>
        // Android leaves out whether the request is for the top frame; then it counts as one.
        guard({ url: request.url, isTopFrame: request.isTopFrame ?? true, opensWindow: false })
      }
      // New windows are announced to the app, which never opens one.
      setSupportMultipleWindows
      onOpenWindow={(event) =>
        void guard({ url: event.nativeEvent.targetUrl, isTopFrame: true, opensWindow: true })
      }
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel.name) : undefined}
      onMessage={
        channel
          ? (event) => {
              const { url, data } = event.nativeEvent;
              if (origin !== undefined && originOfText(url) === origin) channel.onMessage(data);
            }
          : undefined
      }
      onLoadEnd={onLoaded}
      focusable={focusable}
      allowFileAccess={false}
      style={[styles.fill, { backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
