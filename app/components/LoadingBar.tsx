/*
 * Shows an indeterminate progress bar once a delay after mounting has passed. The timer sets the
 * render state and nothing sets it back, so from then on the if prop alone shows or hides the bar,
 * at once.
 */
import { PureComponent } from 'react';
import { ProgressBar, type ProgressBarProps } from 'react-native-paper';
import { noop, renderIf, t } from '@kit/toolkit';
import { Wrapper } from '@kit';
import { colorOf } from '@kit/Icon';

export interface LoadingBarProps extends Omit<ProgressBarProps, 'color'> {
  if?: boolean;
  /** Palette key or colour. */
  color?: string;
  /** Milliseconds before the bar shows, so that quick loads never flash it. */
  timeout?: number;
}

interface LoadingBarState {
  render: boolean;
}

export class LoadingBar extends PureComponent<LoadingBarProps, LoadingBarState> {
  override state: LoadingBarState = { render: false };

  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    // A timeout of 0 is kept, not replaced by 250. Only the value at mount counts: a later change
    // of the prop doesn't restart the timer.
    this.timer = setTimeout(() => this.setState({ render: true }), this.props.timeout ?? 250);
  }

  override componentWillUnmount() {
    // Without this, a bar unmounted at 100 ms would leave a timer to fire at 250.
    clearTimeout(this.timer);
    this.setState = noop.limit();
  }

  override render() {
    const { if: visible = true, color = 'b', timeout: _timeout, ...rest } = this.props;
    return renderIf(this.state.render, visible, () => (
      <Wrapper isFull testID="loading-bar">
        <ProgressBar indeterminate accessibilityLabel={t('loading')} {...rest} color={colorOf(color)} />
      </Wrapper>
    ));
  }
}
