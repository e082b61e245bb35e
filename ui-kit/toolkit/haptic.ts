import { haptics, type HapticKind } from '@platform/haptics';

/** Touch feedback that follows the owner's haptic setting. */
export class Haptic {
  private enabled = true;

  /** Switches all feedback on or off. */
  set = (isEnabled: boolean) => {
    this.enabled = Boolean(isEnabled);
  };

  get isEnabled() {
    return this.enabled;
  }

  select = () => this.play('selection');
  success = () => this.play('success');
  warning = () => this.play('warning');
  error = () => this.play('error');

  private play(kind: HapticKind) {
    if (this.enabled) haptics.play(kind);
  }
}

export const haptic = new Haptic();
