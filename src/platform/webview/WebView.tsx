// The in-app web view: a sandboxed <iframe> showing shipped documents, driven by a
// `WebViewController` that is created on mount (`onCreated`) and released on unmount.
//
// The documents run on an opaque origin (a sandbox without same-origin access): they cannot reach
// the app's page, move it, or open windows, and they report to the controller through the bridge
// script the build adds to each. Settings this frame honours: JavaScript on; media may play without
// a gesture (`allow="autoplay"`); zoom as the document's own viewport allows; no window is opened
// (links aimed at other windows and window.open are offered as navigations of this frame); only
// the shipped documents are shown, never file:, data: or blob: addresses. The platform's own agent
// and cache apply. The device web view's other settings have no equivalent in a browser frame and
// are left to the system web view that hosts the app: text zoom and font sizes and families,
// default encoding, DOM/database storage switches, safe browsing, mixed content, over-scroll and
// force-dark modes, hybrid composition (Android); inline media, picture-in-picture, AirPlay, swipe
// navigation, link preview, zoom scale limits, data detectors, deceleration rate, content insets (iOS).

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { assetUrl } from '#platform/assets';
import {
  FRAME_CLASS,
  HIDDEN_FRAME_CLASS,
  adoptParkedFrame,
  createFrame,
  firstDocumentUrl,
  frameTitle,
  type AdoptedFrame,
} from '#platform/iframes';
import { CircularProgress } from '#platform/ui';

import { WEB_VIEW } from './constants';
import { IframeWebViewController } from './controller';
import type { WebViewProps } from './types';
import './WebView.css';

/** Moves a started frame into `slot` without reloading it; false when the move is refused. */
function moveInto(slot: HTMLElement, adopted: AdoptedFrame): boolean {
  try {
    slot.moveBefore(adopted.frame, null);
    return true;
  } catch {
    adopted.frame.remove();
    return false;
  }
}

export function WebView(props: WebViewProps): ReactNode {
  // The frame is this view's own, not React's: it may have been started before the view rendered
  // (see parkedFrame.ts), and then it is moved into the slot rather than made again.
  const slotRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState(false);
  // The first document is taken from the props at mount; later changes of them do not reload.
  // It is the frame's src, so its fetch starts as the frame is inserted, with no about:blank
  // document loaded first and no wait for an effect.
  const [firstSrc] = useState(() => firstDocumentUrl(props, assetUrl, document.baseURI));

  // A layout effect: the controller must listen before the frame's first load event can fire.
  useLayoutEffect(() => {
    const slot = slotRef.current;
    if (slot === null) return;
    const started = adoptParkedFrame(firstSrc);
    const adopted = started !== null && moveInto(slot, started) ? started : null;
    const frame = adopted?.frame ?? createFrame(firstSrc, latest.current.title);
    if (adopted === null) slot.append(frame);
    frameRef.current = frame;
    const controller = new IframeWebViewController(frame, {
      callbacks: () => latest.current,
      view: { setPull, setRefreshing, setShown },
      resolveAsset: assetUrl,
      appUrl: document.baseURI,
    });
    const { initialFile, initialUrl, initialHtml, onCreated } = latest.current;
    onCreated?.(controller);
    if (firstSrc !== undefined) controller.followInitialLoad(firstSrc);
    else if (initialFile !== undefined) controller.loadFile(initialFile);
    else if (initialUrl !== undefined) controller.loadUrl(initialUrl);
    else if (initialHtml !== undefined) controller.loadHtml(initialHtml);
    if (adopted !== null) controller.replay(adopted.held);
    return () => {
      controller.release();
      frame.remove();
      frameRef.current = null;
    };
  }, [firstSrc]);

  useLayoutEffect(() => {
    if (frameRef.current !== null)
      frameRef.current.className = shown ? FRAME_CLASS : HIDDEN_FRAME_CLASS;
  }, [shown]);
  useLayoutEffect(() => {
    if (frameRef.current !== null) frameRef.current.title = frameTitle(props.title);
  }, [props.title]);

  const armedShare = Math.min(pull / WEB_VIEW.pullTriggerDistance, 1);
  const spinnerStyle: CSSProperties = {
    transform: `translateY(${refreshing ? WEB_VIEW.refreshingOffset : pull}px)`,
    opacity: refreshing ? 1 : armedShare,
  };

  return (
    <div className={props.className === undefined ? 'web-view' : `web-view ${props.className}`}>
      <div ref={slotRef} className="web-view__slot" />
      {(refreshing || pull > 0) && (
        <div className="web-view__refresh" style={spinnerStyle} data-testid="web-view-refresh">
          <CircularProgress
            size={WEB_VIEW.spinnerSize}
            strokeWidth={WEB_VIEW.spinnerStroke}
            value={refreshing ? undefined : armedShare}
            label="Refreshing"
          />
        </div>
      )}
    </div>
  );
}
