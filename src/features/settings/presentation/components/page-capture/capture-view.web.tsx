import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isCapturePageAllowed, ScriptChannel } from '../../library-import/page-capture';
import type { CaptureViewProps } from './capture-view-types';

/**
 * The page capture's view in the browser: an iframe of the site (the app's own origin in the test
 * and demo builds), whose scripts run in its window and answer as the Android view does.
 */
export function CaptureView({
  url,
  siteBaseUrl,
  onPageStarted,
  onPageFinished,
  onMainFrameError,
  onController,
  testID,
}: CaptureViewProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const channel = useMemo(() => new ScriptChannel(), []);
  const setFrame = useCallback((frame: HTMLIFrameElement | null) => {
    ref.current = frame;
  }, []);

  useEffect(() => {
    const frameWindow = () => ref.current?.contentWindow ?? null;
    const href = () => {
      try {
        return frameWindow()?.location.href ?? '';
      } catch {
        return '';
      }
    };
    const send = (script: string) => {
      const target = frameWindow() as (Window & { eval(code: string): unknown }) | null;
      if (!target || !isCapturePageAllowed(href(), siteBaseUrl)) {
        return Promise.reject(new Error('this page is not on the profile site'));
      }
      const call = channel.wrap(script);
      target.eval(call.code);
      return call.answer;
    };
    onController({
      runScript: async (script) => {
        await send(script);
      },
      runScriptWithResult: send,
    });
    const onMessage = (event: MessageEvent) => {
      if (event.source === frameWindow()) channel.receive(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      channel.abandon('The page was closed');
    };
  }, [channel, onController, siteBaseUrl]);

  useEffect(() => {
    onPageStarted();
    // Only the first load; later ones report through the frame's own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    const frame = ref.current;
    let doc: Document | null = null;
    let here = '';
    try {
      doc = frame?.contentDocument ?? null;
      here = frame?.contentWindow?.location.href ?? '';
    } catch {
      doc = null;
    }
    if (!doc || !isCapturePageAllowed(here, siteBaseUrl)) {
      onMainFrameError('This page is not on the profile site.');
      return;
    }
    // Links and forms that leave the site are refused before they navigate.
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (link && !isCapturePageAllowed((link as HTMLAnchorElement).href, siteBaseUrl)) {
          event.preventDefault();
          onMainFrameError('Links to other sites are not opened here.');
        }
      },
      true,
    );
    frame?.contentWindow?.addEventListener('beforeunload', () => {
      channel.abandon('The page changed');
      onPageStarted();
    });
    onPageFinished();
  };

  return (
    <iframe
      ref={setFrame}
      src={url}
      title="Profile page"
      data-testid={testID}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#fff' }}
    />
  );
}
