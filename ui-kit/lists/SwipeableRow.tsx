import { PureComponent, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../animation';

export type Side = 'left' | 'right';

export interface SwipeableRowProps {
  children?: ReactNode;
  leftButtons?: ReactNode[] | null;
  rightButtons?: ReactNode[] | null;
  leftActionActivationDistance?: number;
  rightActionActivationDistance?: number;
  leftButtonWidth?: number;
  rightButtonWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SideFlags {
  leftActionActivated: boolean;
  leftButtonsActivated: boolean;
  leftButtonsOpen: boolean;
  rightActionActivated: boolean;
  rightButtonsActivated: boolean;
  rightButtonsOpen: boolean;
}

interface SwipeableRowState extends SideFlags {
  lastOffset: { x: number; y: number };
}

const closedFlags: SideFlags = {
  leftActionActivated: false,
  leftButtonsActivated: false,
  leftButtonsOpen: false,
  rightActionActivated: false,
  rightButtonsActivated: false,
  rightButtonsOpen: false,
};

const animationMs = 250;
const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/** A row that swipes aside to reveal buttons behind it; `open`, `toggle` and `close` drive it from code. */
export class SwipeableRow extends PureComponent<SwipeableRowProps, SwipeableRowState> {
  override state: SwipeableRowState = { ...closedFlags, lastOffset: { x: 0, y: 0 } };

  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.pan.setOffset(this.state.lastOffset);
      this.pan.setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_event, { dx }) => this.pan.x.setValue(dx),
    onPanResponderRelease: (_event, { dx }) => this.release(dx),
    onPanResponderTerminate: (_event, { dx }) => this.release(dx),
  });

  private count(side: Side): number {
    return (side === 'left' ? this.props.leftButtons : this.props.rightButtons)?.length ?? 0;
  }

  private width(side: Side): number {
    return (side === 'left' ? this.props.leftButtonWidth : this.props.rightButtonWidth) ?? 75;
  }

  private release(dx: number) {
    const moved = this.state.lastOffset.x + dx;
    const { leftActionActivationDistance = 75, rightActionActivationDistance = 75 } = this.props;
    if (moved >= leftActionActivationDistance && this.count('left')) this.open('left');
    else if (-moved >= rightActionActivationDistance && this.count('right')) this.open('right');
    else this.close();
  }

  /** The animation that brings the row to rest with `side`'s buttons shown, and where it rests. */
  private releaseAnimation(side: Side) {
    const x = side === 'left' ? this.count('left') * this.width('left') : -this.count('right') * this.width('right');
    const target = { x, y: 0 };
    const animation = Animated.timing(this.pan, {
      toValue: target,
      duration: animationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    return { animation, target };
  }

  open = (side: Side = 'right', onDone?: () => void) => {
    const flags = (own: boolean) => ({ [`${side}ButtonsActivated`]: own, [`${side}ActionActivated`]: own });
    this.setState(
      {
        ...(flags(true) as Partial<SideFlags>),
        [`${other(side)}ButtonsActivated`]: false,
        [`${other(side)}ActionActivated`]: false,
      } as SideFlags,
      () => {
        const { animation, target } = this.releaseAnimation(side);
        this.setState({
          ...closedFlags,
          [`${side}ButtonsActivated`]: true,
          [`${side}ButtonsOpen`]: true,
          lastOffset: target,
        });
        this.pan.flattenOffset();
        animation.start(() => onDone?.());
      },
    );
  };

  toggle = (side: Side = 'right', onDone?: () => void) => {
    if (this.state[`${side}ButtonsOpen`]) this.close(onDone);
    else this.open(side, onDone);
  };

  close = (onDone?: () => void) => {
    this.setState({ ...closedFlags, lastOffset: { x: 0, y: 0 } });
    this.pan.flattenOffset();
    Animated.timing(this.pan, {
      toValue: { x: 0, y: 0 },
      duration: animationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => onDone?.());
  };

  private renderButtons(side: Side) {
    const buttons = side === 'left' ? this.props.leftButtons : this.props.rightButtons;
    if (!buttons?.length) return null;
    const width = this.width(side);
    return (
      <View
        testID={`swipe-${side}-buttons`}
        style={[styles.panel, side === 'left' ? { left: 0 } : { right: 0 }, { width: width * buttons.length }]}
        aria-hidden={!this.state[`${side}ButtonsOpen`]}
      >
        {buttons.map((button, index) => (
          <View key={index} style={[styles.button, { width }]}>
            {button}
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { children, style, testID } = this.props;
    return (
      <View testID={testID} style={[styles.row, style]} {...this.responder.panHandlers}>
        {this.renderButtons('left')}
        {this.renderButtons('right')}
        <Animated.View testID="swipe-content" style={[styles.content, { transform: [{ translateX: this.pan.x }] }]}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  button: { alignSelf: 'stretch', flexDirection: 'row' },
  content: { backgroundColor: 'white' },
});
