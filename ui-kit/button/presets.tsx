import { nav } from '@kit/toolkit';
import { Button, type ButtonProps } from './Button';

function preset(name: string, own: Partial<ButtonProps>) {
  function Preset(props: ButtonProps) {
    return <Button noFontScaling testID={`button-nav${name === 'Nav' ? '' : `-${name.toLowerCase()}`}`} {...own} {...props} />;
  }
  Preset.displayName = `Button.${name}`;
  return Preset;
}

/** Header buttons of the screens; the caller's props win. The navigator is read at press time. */
export const Nav = preset('Nav', {});
export const Back = preset('Back', { icon: 'chevron-left', onPress: () => nav.back() });
export const Close = preset('Close', { icon: 'close', onPress: () => nav.close() });
export const Add = preset('Add', { icon: 'add' });
export const Filters = preset('Filters', { icon: 'filter-list' });
