/*
 * Adds swipe panels to the list row by overriding its two layout hooks: one draws the toggle at
 * the row's end, the other swaps the outer View for a SwipeableRow when there are buttons. The ref
 * to that SwipeableRow links the two, because pressing the toggle drives it directly, and the open
 * or closed state is kept there and not in this class.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { em, spacing, t, ui } from '@kit/toolkit';
import { Icon } from '../Icon';
import { ListItem, type AnyProps, type ListItemProps } from './ListItem';
import { SwipeableRow } from './SwipeableRow';

export interface SwipeListItemProps extends ListItemProps {
  leftButtons?: ReactElement<AnyProps>[] | null;
  rightButtons?: ReactElement<AnyProps>[] | null;
  leftActionActivationDistance?: number;
  rightActionActivationDistance?: number;
  leftButtonWidth?: number;
  rightButtonWidth?: number;
  moreToggleStyle?: StyleProp<ViewStyle>;
}

/**
 * A list row that swipes aside to reveal buttons behind it; with right buttons a "more" toggle at
 * its end opens and closes them. Its own module, so that the gesture library loads only with the
 * screens that draw such rows.
 */
export class SwipeListItem extends ListItem<SwipeListItemProps> {
  /**
   * Null until a row with buttons is mounted, and null again once it is unmounted, so callers must
   * allow for its absence.
   */
  swipeable: SwipeableRow | null = null;

  private readonly holdSwipeable = (row: SwipeableRow | null) => {
    this.swipeable = row;
  };

  private readonly toggleRight = () => this.swipeable?.toggle('right');

  protected override renderRowEnd(): ReactNode {
    // Left buttons alone bring no toggle; they are revealed by swiping or by calling the
    // SwipeableRow.
    if (!this.props.rightButtons?.length) return null;
    return (
      <Icon
        name="more-vertical"
        testID="more-toggle"
        accessibilityLabel={t('more')}
        size={em(1.8)}
        style={[styles.moreToggle, this.props.moreToggleStyle]}
        onPress={this.toggleRight}
      />
    );
  }

  protected override renderFrame(
    body: ReactNode,
    outerStyle: StyleProp<ViewStyle>,
    testID: string | undefined,
    rest: object,
  ) {
    // The button arrays must leave rowProps, because the spread further down would otherwise
    // replace the cloned buttons with the unmarked ones. Widths given by the caller stay in it on
    // purpose of that same order: they override the shared swipeableButtonWidth.
    const { leftButtons, rightButtons, moreToggleStyle: _moreToggleStyle, ...rowProps } = rest as SwipeListItemProps;
    // Gaining the first button or losing the last one changes the outermost element type, so React
    // remounts everything inside the row.
    if (!leftButtons?.length && !rightButtons?.length) return super.renderFrame(body, outerStyle, testID, rowProps);
    return (
      <SwipeableRow
        ref={this.holdSwipeable}
        testID={testID}
        style={outerStyle}
        leftButtons={
          leftButtons?.length ? leftButtons.map((button) => cloneElement(button, { isSwipeableLeft: true })) : null
        }
        rightButtons={
          rightButtons?.length ? rightButtons.map((button) => cloneElement(button, { isSwipeableRight: true })) : null
        }
        leftButtonWidth={ui.swipeableButtonWidth}
        rightButtonWidth={ui.swipeableButtonWidth}
        {...rowProps}
      >
        {body}
      </SwipeableRow>
    );
  }
}

const styles = StyleSheet.create({
  moreToggle: { alignSelf: 'flex-start', paddingRight: spacing(), paddingVertical: em(0.6) },
});
