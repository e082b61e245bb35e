import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { serviceSlot } from './service';

/** A page event of the web view: the address of the page it concerns. */
export interface WebViewPageEvent {
  url: string;
}

export interface WebViewProps {
  source: { uri: string };
  /** Script text run in every page before its content has loaded. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Pages may open windows from script (window.open). */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoadEnd?: (event: WebViewPageEvent) => void;
  /** A message a page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the page area. */
  title?: string;
  testID?: string;
}

/** The platform's in-app web view: the installed implementation draws it. */
export interface WebViewService {
  draw(props: WebViewProps): ReactElement | null;
}

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/**
 * The address the frame opens. A page may only be scripted and watched when it is of the app's own
 * origin, so on the web every address is opened at its path on the app's own origin, where the
 * serving back end answers for the sites the app shows.
 */
export function framedAddress(address: string, origin: string): string {
  try {
    const url = new URL(address, origin);
    return `${origin}${url.pathname}${url.search}${url.hash}`;
  } catch {
    return address;
  }
}

/** How often the frame is looked at for a page that has begun to load. */
const watchEveryMs = 15;

/**
 * The web view on the web: an iframe. A new page is seen as soon as its document exists (load
 * start, then the script), and its load event ends the load.
 */
export function FrameWebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  title = 'web page',
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, script: injectedJavaScriptBeforeContentLoaded });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, script: injectedJavaScriptBeforeContentLoaded };
  });
  const address = framedAddress(source.uri, window.location.origin);

  useEffect(() => {
    if (!frame) return;
    let started: Document | null = null;
    let scripted: Document | null = null;
    const pageOf = () => {
      try {
        return frame.contentDocument;
      } catch {
        return null;
      }
    };
    const look = () => {
      const page = pageOf();
      const view = frame.contentWindow as PageWindow | null;
      if (!page || !view || page.URL === 'about:blank') return;
      if (page !== started) {
        started = page;
        view.ReactNativeWebView = { postMessage: (data) => handlers.current.onMessage?.(String(data)) };
        handlers.current.onLoadStart?.({ url: view.location.href });
      }
      const script = handlers.current.script;
      // A document seen before its first element is parsed gets the script at the next look.
      const root = page.head ?? page.documentElement;
      if (page !== scripted && root) {
        scripted = page;
        if (!script) return;
        const element = page.createElement('script');
        element.textContent = script;
        root.prepend(element);
      }
    };
    const loaded = () => {
      look();
      let url = address;
      try {
        url = frame.contentWindow?.location.href ?? address;
      } catch {
        // A page of another origin keeps its address to itself.
      }
      handlers.current.onLoadEnd?.({ url });
    };
    const timer = window.setInterval(look, watchEveryMs);
    frame.addEventListener('load', loaded);
    return () => {
      window.clearInterval(timer);
      frame.removeEventListener('load', loaded);
    };
  }, [frame, address]);

  return createElement('iframe', {
    ref: setFrame,
    src: address,
    title,
    'data-testid': testID,
    style: { border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) },
  });
}

/** A web view double: it draws a placeholder and keeps the props it was last drawn with. */
export class MemoryWebViews implements WebViewService {
  last: WebViewProps | undefined;

  draw(props: WebViewProps) {
    this.last = props;
    return createElement('div', { 'data-testid': props.testID ?? 'web-view', 'data-uri': props.source.uri });
  }
}

export const webViews = serviceSlot<WebViewService>(() => ({ draw: (props) => createElement(FrameWebView, props) }));

/** The platform's web view. */
export function WebView(props: WebViewProps) {
  return webViews.draw(props);
}
