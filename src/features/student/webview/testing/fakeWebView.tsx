import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { LOCAL_ORIGIN } from '../localOrigin';

type Handle = { injectJavaScript(script: string): void };

let shown: WebViewProps | undefined;
const injected: string[] = [];

/** Stands in for react-native-webview in Jest: keeps its props and the scripts it was given. */
export function WebView({ ref, ...props }: WebViewProps & { readonly ref?: Ref<Handle> }) {
  useEffect(() => {
    shown = props;
  });
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script) }));
  return <View testID="web-view" />;
}

function props(): WebViewProps {
  if (shown === undefined) throw new Error('No web view is shown');
  return shown;
}

// The library's event types carry many fields that the app never reads.
/** What a test does as the page inside the web view. */
export const fakeWebView = {
  props,
  injected,
  reset() {
    shown = undefined;
    injected.length = 0;
  },
  /** Asks the app about a navigation, as Android's filter does; gives its answer. */
  navigate(url: string, isTopFrame?: boolean): boolean | undefined {
    return props().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
  },
  openWindow(targetUrl: string) {
    props().onOpenWindow?.({ nativeEvent: { targetUrl } } as never);
  },
  /** Posts a text on the channel from a page of `origin`. */
  post(data: string, origin: string = LOCAL_ORIGIN.slice(0, -1)) {
    props().onMessage?.({ nativeEvent: { data, url: origin } } as never);
  },
  finishLoading() {
    props().onLoadEnd?.({ nativeEvent: {} } as never);
  },
};
