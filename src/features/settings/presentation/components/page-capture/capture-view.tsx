/*
 * Hosts the site in a web view and hands its parent a controller for running scripts there. A
 * script is wrapped by the channel, injected, and answered later through onMessage, which settles
 * the promise the caller holds.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isCapturePageAllowed, ScriptChannel } from '../../library-import/page-capture';
import type { CaptureViewProps } from './capture-view-types';

/** The page capture's view on Android: a web view that stays on the site's pages. */
export function CaptureView({
  url,
  siteBaseUrl,
  onPageStarted,
  onPageFinished,
  onMainFrameError,
  onController,
  testID,
}: CaptureViewProps) {
  const ref = useRef<WebView>(null);
  // A ref and not state, so scripts check the latest address without a render or a new controller.
  const current = useRef<string>(url);
  const channel = useMemo(() => new ScriptChannel(), []);

  useEffect(() => {
    const onSitePage = () => isCapturePageAllowed(current.current, siteBaseUrl);
    const send = (script: string) => {
      // Checked at every call, because the page may have changed since the controller was handed
      // out.
      if (!onSitePage()) return Promise.reject(new Error('this page is not on the profile site'));
      const call = channel.wrap(script);
      ref.current?.injectJavaScript(call.code);
      return call.answer;
    };
    onController({
      runScript: async (script) => {
        await send(script);
      },
      runScriptWithResult: send,
    });
    // Also runs when onController or siteBaseUrl changes, so the parent must keep the callback
    // stable.
    return () => channel.abandon('The page was closed');
  }, [channel, onController, siteBaseUrl]);

  return (
    <WebView
      ref={ref}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      style={styles.view}
      onShouldStartLoadWithRequest={(request) =>
        !request.isTopFrame || isCapturePageAllowed(request.url, siteBaseUrl)
      }
      onLoadStart={(event) => {
        current.current = event.nativeEvent.url;
        // Scripts sent to the old page can no longer answer, so the channel is abandoned before
        // the parent hears of the new page.
        channel.abandon('The page changed');
        onPageStarted();
      }}
      onLoadEnd={(event) => {
        current.current = event.nativeEvent.url;
        onPageFinished();
      }}
      onError={(event) => onMainFrameError(event.nativeEvent.description)}
      onMessage={(event) => void channel.receive(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
