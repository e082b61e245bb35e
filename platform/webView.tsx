import { createElement, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { serviceSlot } from './service';

/** What a script run in a shown page may reach: its cookies and its address. */
export interface WebViewPage {
  document: { cookie: string };
  location: { href: string; reload(): void };
}

export interface WebViewLoadEvent {
  /** The address of the page whose load started or ended, as far as the view can tell. */
  url: string;
}

export interface WebViewProps {
  /** The page to show; without one the view stays empty. */
  source?: { uri: string };
  /** Run in every page the view loads, before its content where the platform allows it. */
  beforeContentScript?: (page: WebViewPage) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A load ended, whether the page loaded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** A text a page posted through the view's message bridge (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** The page at `url` could not be given the script and the message bridge. */
  onPageUnreachable?: (event: WebViewLoadEvent) => void;
  /** Pages may open windows from scripts without a gesture. */
  allowWindowsFromScripts?: boolean;
  /** Shown to session capture unmasked. */
  isUnmasked?: boolean;
  /** The accessible name of the page area. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** The platform's web view component. */
  readonly View: ComponentType<WebViewProps>;
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/**
 * Where the frame opens an address. The browser lets the app into pages of its own origin only, so
 * on the web every page is opened through the app's origin, under "/web/" and the page's host, where
 * the serving host answers for the sites the app shows. Addresses already of the app's origin stay.
 */
export function framedAddress(address: string, origin: string): string {
  try {
    const url = new URL(address, origin);
    if (url.origin === origin) return url.href;
    return `${origin}/web/${url.host}${url.pathname}${url.search}${url.hash}`;
  } catch {
    return address;
  }
}

/** How often the frame is looked at for a page that has begun to load. */
const watchEveryMs = 15;

/**
 * On the web, a frame. A new page of the app's origin is seen as soon as its document exists: its
 * load starts with its own address, the message bridge and the script are put in before its content
 * has run, and the frame's load event ends the load. Other pages are reported unreachable.
 */
export function FrameWebView({
  source,
  beforeContentScript,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onPageUnreachable,
  allowWindowsFromScripts = false,
  isUnmasked = false,
  title = 'web page',
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ beforeContentScript, onLoadStart, onLoadEnd, onMessage, onPageUnreachable });
  useLayoutEffect(() => {
    handlers.current = { beforeContentScript, onLoadStart, onLoadEnd, onMessage, onPageUnreachable };
  });
  const uri = source?.uri ? framedAddress(source.uri, window.location.origin) : undefined;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !uri) return undefined;
    let started: Document | null = null;
    const reachable = (): { page: Document; view: FrameWindow } | undefined => {
      try {
        const view = frame.contentWindow as FrameWindow | null;
        const page = frame.contentDocument;
        if (!view || !page || page.URL === 'about:blank') return undefined;
        return { page, view };
      } catch {
        return undefined;
      }
    };
    const look = () => {
      const found = reachable();
      if (!found || found.page === started) return;
      started = found.page;
      const { view } = found;
      view.ReactNativeWebView = { postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)) };
      handlers.current.onLoadStart?.({ url: view.location.href });
      try {
        handlers.current.beforeContentScript?.({ document: view.document, location: view.location });
      } catch (error) {
        console.warn('The page script failed.', (error as Error)?.message);
      }
    };
    const loaded = () => {
      look();
      const found = reachable();
      if (!found) {
        handlers.current.onPageUnreachable?.({ url: uri });
        handlers.current.onLoadEnd?.({ url: uri });
        return;
      }
      handlers.current.onLoadEnd?.({ url: found.view.location.href });
    };
    const timer = window.setInterval(look, watchEveryMs);
    frame.addEventListener('load', loaded);
    frame.setAttribute('src', uri);
    return () => {
      window.clearInterval(timer);
      frame.removeEventListener('load', loaded);
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title,
        'data-testid': testID ? `${testID}-frame` : undefined,
        className: isUnmasked ? 'fs-unmask' : undefined,
        // Windows a page opens follow the browser's own pop-up rule; without a gesture it may refuse them.
        'data-windows-from-scripts': allowWindowsFromScripts ? 'true' : undefined,
        style: { border: 0, position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** What a memory web view was last given, for tests to drive its pages. */
export class MemoryWebView implements WebViewService {
  props: WebViewProps | undefined;
  readonly View: ComponentType<WebViewProps>;

  constructor() {
    const View_ = (props: WebViewProps) => {
      this.props = props;
      return <View testID={props.testID} accessibilityLabel={props.source?.uri ?? ''} />;
    };
    View_.displayName = 'MemoryWebView';
    this.View = View_;
  }

  get uri(): string | undefined {
    return this.props?.source?.uri;
  }

  /** Starts a load; the page script runs over `page` when one is given. */
  startLoad(url = this.uri ?? '', page?: WebViewPage) {
    this.props?.onLoadStart?.({ url });
    if (page) this.props?.beforeContentScript?.(page);
  }

  /** Ends a load; the page script runs first over `page` when one is given. */
  endLoad(url = this.uri ?? '', page?: WebViewPage) {
    if (page) this.props?.beforeContentScript?.(page);
    this.props?.onLoadEnd?.({ url });
  }

  postMessage(data: string) {
    this.props?.onMessage?.(data);
  }
}

/** The web view service. The slot hands out a new binding at each read: take `View` once per mount. */
export const webView = serviceSlot<WebViewService>(() => ({ View: FrameWebView }));

/** The platform's web view: the installed implementation's component, taken once per mount. */
export function WebView(props: WebViewProps) {
  const [component] = useState(() => webView.View);
  return createElement(component, props);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
