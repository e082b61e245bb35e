import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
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
  /** Where the row rests: shifted by the width of the open side's buttons, or centred. */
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

const centred = { x: 0, y: 0 };
const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');

/**
 * A row that swipes aside to reveal buttons behind it, over gesture-handler's swipeable row (its
 * drag, release and spring); `open`, `toggle` and `close` drive it from code, and the state tells
 * which side is open.
 */
export class SwipeableRow extends PureComponent<SwipeableRowProps, SwipeableRowState> {
  override state: SwipeableRowState = { ...closedFlags, lastOffset: centred };

  private row: Swipeable | null = null;
  /** Set while `open` or `close` move the row, so that the row's own open and close reports are not read as a swipe. */
  private moving = false;
  /** Runs when the row comes to rest after `open` or `close`. */
  private onRest: (() => void) | undefined;

  private readonly holdRow = (row: Swipeable | null) => {
    this.row = row;
  };

  private buttons(side: Side) {
    return (side === 'left' ? this.props.leftButtons : this.props.rightButtons) ?? [];
  }

  private width(side: Side): number {
    return (side === 'left' ? this.props.leftButtonWidth : this.props.rightButtonWidth) ?? 75;
  }

  /** The resting offset with `side`'s buttons shown. */
  private restingOffset(side: Side) {
    const width = this.buttons(side).length * this.width(side);
    return { x: side === 'left' ? width : -width, y: 0 };
  }

  private openState(side: Side): SwipeableRowState {
    return {
      ...closedFlags,
      [`${side}ButtonsActivated`]: true,
      [`${side}ButtonsOpen`]: true,
      lastOffset: this.restingOffset(side),
    };
  }

  /** Moves the row from code; the callback runs once it rests (a callback still waiting runs first). */
  private move(motion: (row: Swipeable) => void, onDone?: () => void) {
    const waiting = this.onRest;
    this.onRest = onDone;
    waiting?.();
    if (!this.row) return this.rested();
    this.moving = true;
    try {
      motion(this.row);
    } finally {
      this.moving = false;
    }
  }

  private readonly rested = () => {
    const done = this.onRest;
    this.onRest = undefined;
    done?.();
  };

  // A swipe by hand: the row reports the side it settles on before its spring starts.
  private readonly swipedOpen = (side: Side) => {
    if (!this.moving) this.setState(this.openState(side));
  };

  private readonly swipedClosed = () => {
    if (!this.moving) this.setState({ ...closedFlags, lastOffset: centred });
  };

  open = (side: Side = 'right', onDone?: () => void) => {
    this.setState(
      {
        [`${side}ButtonsActivated`]: true,
        [`${side}ActionActivated`]: true,
        [`${other(side)}ButtonsActivated`]: false,
        [`${other(side)}ActionActivated`]: false,
      } as unknown as SideFlags,
      () => {
        this.setState(this.openState(side));
        this.move((row) => (side === 'left' ? row.openLeft() : row.openRight()), onDone);
      },
    );
  };

  toggle = (side: Side = 'right', onDone?: () => void) => {
    if (this.state[`${side}ButtonsOpen`]) this.close(onDone);
    else this.open(side, onDone);
  };

  close = (onDone?: () => void) => {
    this.setState({ ...closedFlags, lastOffset: centred });
    this.move((row) => row.close(), onDone);
  };

  private renderButtons(side: Side) {
    const buttons = this.buttons(side);
    const width = this.width(side);
    return (
      <View
        testID={`swipe-${side}-buttons`}
        style={[styles.panel, { width: width * buttons.length }]}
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
    const {
      children,
      style,
      testID,
      leftActionActivationDistance = 75,
      rightActionActivationDistance = 75,
    } = this.props;
    return (
      <View testID={testID} style={style}>
        <Swipeable
          ref={this.holdRow}
          useNativeAnimations={useNativeDriver}
          renderLeftActions={this.buttons('left').length ? () => this.renderButtons('left') : undefined}
          renderRightActions={this.buttons('right').length ? () => this.renderButtons('right') : undefined}
          leftThreshold={leftActionActivationDistance}
          rightThreshold={rightActionActivationDistance}
          onSwipeableWillOpen={this.swipedOpen}
          onSwipeableWillClose={this.swipedClosed}
          onSwipeableOpen={this.rested}
          onSwipeableClose={this.rested}
        >
          <View testID="swipe-content" style={styles.content}>
            {children}
          </View>
        </Swipeable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  button: { alignSelf: 'stretch', flexDirection: 'row' },
  content: { backgroundColor: 'white' },
});
