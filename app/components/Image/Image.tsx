/*
 * Draws a picture that fits its height to the width it is given and fades in once loaded. Layout
 * supplies that width and the load event the picture's own size; both land in the state, from
 * which `height` is worked out, and `animate` then brings the shared `size` value to 1. A new
 * source first fades the old picture out and is taken into the state afterwards. SVG addresses go
 * to a separately loaded view, with the image view as the fallback when that reports an error.
 */
import { lazy, PureComponent, Suspense } from 'react';
import {
  Animated,
  Easing,
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageURISource,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { interactions, noop, spacing, ui } from '@kit/toolkit';
import { useNativeDriver } from '@kit/animation';
import { OldBurst, type BurstRecord } from './OldBurst';
import { src, type ImageRecord, type ImageSource, type ImageSourceOptions } from './src';

type LoadEvent = NativeSyntheticEvent<{ source?: { width?: number; height?: number } }>;
type Handler<E> = (event: E) => void;

export interface ImageProps {
  source?: ImageSource;
  /**
   * "scale" grows the picture and fades it as well; "none" leaves the animated value out of the
   * style.
   */
  animation?: 'opacity' | 'scale' | 'none';
  burst?: BurstRecord;
  cache?: ImageSourceOptions['cache'];
  priority?: ImageSourceOptions['priority'];
  resizeMode?: ImageResizeMode;
  if?: boolean;
  /**
   * The height held until the first layout, and the height of an SVG that names none.
   */
  initialHeight?: number;
  isCentered?: boolean;
  /**
   * Holds the source back until running interactions have finished after mounting.
   */
  isLazy?: boolean;
  onError?: NativeImageProps['onError'];
  onLayout?: Handler<LayoutChangeEvent>;
  onLoad?: Handler<LoadEvent>;
  onLoadEnd?: NativeImageProps['onLoadEnd'];
  onLoadStart?: NativeImageProps['onLoadStart'];
  onProgress?: NativeImageProps['onProgress'];
  style?: StyleProp<ImageStyle>;
  noSpacing?: boolean;
  testID?: string;
  /**
   * Props not named here are passed on to the image view, though not to the SVG view.
   */
  [prop: string]: unknown;
}

/**
 * `width` and `height` are the picture's own size, `maxWidth` the width the layout gave it.
 * `source` can trail the prop while a fade-out runs or a lazy start is pending.
 */
interface ImageState {
  width?: number;
  height?: number;
  maxWidth?: number;
  source?: ImageSource;
  /** The SVG file could not be fetched for the SVG view: the image view shows it where it can. */
  svgFailed?: boolean;
}

/**
 * Created once for the module: a component made during rendering would be a new type each time and
 * mount the picture again.
 */
const AnimatedImage = Animated.createAnimatedComponent(NativeImage);
const SvgFile = lazy(() => import('./SvgFile'));

/**
 * Looks anywhere in the address, so "logo.svg?v=2" counts; a source that is not a string does not.
 */
function isSvg(source: ImageSource) {
  return typeof source === 'string' && source.includes('.svg');
}

/** The app's picture: app image names, shopping-site sizes, height fitted to the width, a fade in. */
const decorative = { accessible: false, 'aria-hidden': true } as const;

/**
 * An empty label counts as none, and the picture is then hidden from screen readers as decoration.
 */
function hasTextAlternative(props: Record<string, unknown>): boolean {
  return Boolean(props.accessibilityLabel || props['aria-label']);
}

export class Image extends PureComponent<ImageProps, ImageState> {
  static defaultProps: Partial<ImageProps> = {
    source: '',
    animation: 'opacity',
    burst: { name: '' },
    cache: 'web',
    priority: 'normal',
    resizeMode: 'contain',
    if: true,
    initialHeight: 75,
    isCentered: false,
    isLazy: false,
    onError: noop,
    onLayout: noop,
    onLoad: noop,
    onLoadEnd: noop,
    onLoadStart: noop,
    onProgress: noop,
    style: {},
  };

  static src = src;

  /**
   * Runs from 0 to 1 and drives both opacity and scale. An animated picture is therefore invisible
   * until its load is reported.
   */
  size = new Animated.Value(0);

  constructor(props: ImageProps) {
    super(props);
    this.state = { source: props.isLazy ? undefined : props.source };
  }

  override componentDidMount() {
    // An undefined source marks a lazy start, because a missing prop has already become the empty
    // string through the defaults.
    if (this.state.source === undefined) void this.initialUpdateSource();
  }

  override componentDidUpdate(previous: ImageProps) {
    // The swap waits for the fade-out, so the old picture does not change while it is still
    // visible. Clearing `svgFailed` gives a new SVG its own try.
    if (previous.source !== this.props.source)
      this.animate(0, () => this.setState({ source: this.props.source, svgFailed: false }));
  }

  override componentWillUnmount() {
    // The size request, the interactions and the animations can all finish after unmounting.
    // Replacing the method on the instance keeps their callbacks from reaching React's own
    // `setState`.
    this.setState = noop.limit();
  }

  async initialUpdateSource() {
    await interactions();
    this.setState({ source: this.props.source });
  }

  /** What the image view loads. */
  get record(): ImageRecord | undefined {
    // An SVG address is used as given from the props; other sources come from the state and are
    // resolved by `src`.
    const { source, priority, cache } = this.props;
    // The platform's image view draws an SVG file as a picture, without running anything in it.
    return isSvg(source) ? { uri: source as string } : src(this.state.source, { priority, cache });
  }

  get isAnimated() {
    return this.props.animation !== 'none';
  }

  get height(): number | undefined {
    const { maxWidth, width, height } = this.state;
    if (maxWidth === undefined) return this.props.initialHeight;
    if (!width || !height) return undefined;
    // A picture 320 by 200 in a width of 160 gets 160 × 200 / 320 = 100. In a width of 400 it
    // keeps its own 200 and is not enlarged.
    return maxWidth > width ? height : (maxWidth * height) / width;
  }

  get style(): StyleProp<ImageStyle> {
    const { noSpacing, animation, isCentered, style } = this.props;
    const animated = this.isAnimated
      ? { opacity: this.size, ...(animation === 'scale' ? { transform: [{ scale: this.size }] } : null) }
      : null;
    // The caller's style comes last and so wins over the fitted size and the spacing.
    return [
      { alignItems: 'center', justifyContent: 'center', height: this.height, width: this.state.width, maxWidth: '100%' },
      noSpacing ? null : { marginTop: spacing() },
      animated as ImageStyle | null,
      isCentered ? { alignSelf: 'center' } : null,
      style,
    ];
  }

  animate = (toValue: number, done: () => void = noop) => {
    // Without animation `done` runs at once, so callers can rely on it for the next step in either
    // case.
    if (!this.isAnimated) return done();
    const easing = ui.easing?.swift?.() ?? Easing.bezier(0.55, 0, 0.1, 1);
    // The callback also runs when another animation interrupts this one, so a source change
    // waiting on it still goes through.
    Animated.timing(this.size, { toValue, duration: ui.duration, easing, useNativeDriver }).start(() => done());
  };

  onLoad = (event: LoadEvent) => {
    const { width, height } = event.nativeEvent?.source ?? {};
    const uri = this.record?.uri;
    if (width && height) this.takeSize(width, height);
    // The browser's load event names no size: without one the picture would be drawn 0 high.
    else if (uri) NativeImage.getSize(uri, this.takeSize, () => this.animate(1));
    else this.animate(1);
    this.props.onLoad?.(event);
  };

  /**
   * Fades in after the new size has been rendered, so the picture does not jump while it appears.
   */
  private takeSize = (width: number, height: number) => this.setState({ width, height }, () => this.animate(1));

  onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Keeps the first width that is not zero. Later layouts, including the one caused by the
    // fitted height, leave it alone.
    if (this.state.maxWidth === undefined && width) this.setState({ maxWidth: width });
    this.props.onLayout?.(event);
  };

  /**
   * Makes the next render use the image view, until the source changes.
   */
  private onSvgError = () => this.setState({ svgFailed: true });

  /** An SVG file is drawn by the SVG view (`./SvgFile`), which loads with the first one. */
  private renderSvg(uri: string) {
    // `width` and `height` here are the caller's props, not the measured state: an SVG fills the
    // width and is `initialHeight` high unless told otherwise.
    const { noSpacing, isCentered, style, testID, width, height, initialHeight } = this.props;
    return (
      <Suspense fallback={null}>
        <SvgFile
          uri={uri}
          testID={testID}
          width={(width as number | string | undefined) ?? '100%'}
          height={(height as number | string | undefined) ?? initialHeight}
          onError={this.onSvgError}
          style={[noSpacing ? null : { marginTop: spacing() }, isCentered ? { alignSelf: 'center' } : null, style] as never}
        />
      </Suspense>
    );
  }

  static preload(records: Array<{ uri: string } & ImageSourceOptions>) {
    for (const { uri, ...options } of records) {
      // Resolves the address through `src`, as drawing does for pictures other than SVG files, and
      // skips those it gives no record for. The downloads are started but not awaited.
      const record = src(uri, options);
      if (record) void NativeImage.prefetch(record.uri);
    }
  }

  override render() {
    // Takes out what the image view should not receive. The caller's `onLoad` and `onLayout` are
    // among them because the component's own handlers call them; the other load events stay in
    // `rest` and go straight through.
    const {
      source,
      if: visible,
      burst,
      cache: _cache,
      priority: _priority,
      resizeMode,
      animation: _animation,
      initialHeight: _initialHeight,
      isCentered: _isCentered,
      isLazy: _isLazy,
      noSpacing: _noSpacing,
      style: _style,
      onLoad: _onLoad,
      onLayout: _onLayout,
      ...rest
    } = this.props;
    if (!visible || !source) return null;
    // After a failed fetch the same address falls through to the image view below.
    if (isSvg(source) && !this.state.svgFailed) return this.renderSvg(source as string);
    const record = this.record;
    return (
      <>
        <AnimatedImage
          {...rest}
          source={record as ImageURISource | undefined}
          resizeMode={resizeMode}
          {...(hasTextAlternative(rest) ? { accessibilityRole: 'image' as const } : decorative)}
          style={this.style}
          onLoad={this.onLoad}
          onLayout={this.onLayout}
        />
        {burst?.name ? <OldBurst value={burst} /> : null}
      </>
    );
  }
}
