import { createElement, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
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
  /**
   * The page at `url` could not be given the script and the message bridge: the browser keeps pages of
   * other origins to themselves.
   */
  onPageUnreachable?: (event: WebViewLoadEvent) => void;
  /** Pages may open windows from scripts without a gesture. */
  allowWindowsFromScripts?: boolean;
  /** Shown to session capture unmasked. */
  isUnmasked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** The platform's web view component. */
  readonly View: ComponentType<WebViewProps>;
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window when the browser lets the app reach it (a page of the app's own origin). */
function reachableWindow(frame: HTMLIFrameElement): FrameWindow | undefined {
  try {
    const target = frame.contentWindow as FrameWindow | null;
    // Reading the address throws for a page of another origin.
    if (!target || !target.location.href) return undefined;
    return target;
  } catch {
    return undefined;
  }
}

/**
 * On the web, a frame of the address. The frame reports load start and end; the script and the
 * message bridge reach only pages the browser lets the app into, and run as soon as the page is in
 * (a frame gives no earlier moment). Other pages are reported unreachable.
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
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ beforeContentScript, onLoadStart, onLoadEnd, onMessage, onPageUnreachable });
  useLayoutEffect(() => {
    handlers.current = { beforeContentScript, onLoadStart, onLoadEnd, onMessage, onPageUnreachable };
  });
  const uri = source?.uri;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !uri) return undefined;
    const watched: { stop?: () => void } = {};
    const watchNextLoad = (target: FrameWindow) => {
      // A page that leaves (a link, a form, a reload) starts the next load.
      const onUnload = () => handlers.current.onLoadStart?.({ url: uri });
      target.addEventListener('pagehide', onUnload);
      watched.stop = () => target.removeEventListener('pagehide', onUnload);
    };
    const onLoad = () => {
      watched.stop?.();
      watched.stop = undefined;
      const target = reachableWindow(frame);
      if (!target) {
        handlers.current.onPageUnreachable?.({ url: uri });
        handlers.current.onLoadEnd?.({ url: uri });
        return;
      }
      const url = target.location.href;
      target.ReactNativeWebView = {
        postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
      };
      watchNextLoad(target);
      try {
        handlers.current.beforeContentScript?.({ document: target.document, location: target.location });
      } catch (error) {
        console.warn('The page script failed.', (error as Error)?.message);
      }
      handlers.current.onLoadEnd?.({ url });
    };
    frame.addEventListener('load', onLoad);
    handlers.current.onLoadStart?.({ url: uri });
    frame.setAttribute('src', uri);
    return () => {
      frame.removeEventListener('load', onLoad);
      watched.stop?.();
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'web page',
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

  startLoad(url = this.uri ?? '') {
    this.props?.onLoadStart?.({ url });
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

export const webView = serviceSlot<WebViewService>(() => ({ View: FrameWebView }));

const styles = StyleSheet.create({ fill: { flex: 1 } });
