import { PureComponent, type ReactNode } from 'react';
import { Touchable } from '@kit';

export interface EasterEggProps {
  children?: ReactNode;
  onTrigger: () => unknown;
}

/** Hidden switches: only a long press on the children reaches `onTrigger`. */
export class EasterEgg extends PureComponent<EasterEggProps> {
  override render() {
    const { children, onTrigger } = this.props;
    return (
      <Touchable testID="easter-egg" noRipple onLongPress={() => onTrigger()}>
        {children}
      </Touchable>
    );
  }
}
