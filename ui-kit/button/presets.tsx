import { nav, t } from '@kit/toolkit';
import { Button, type ButtonProps } from './Button';

function preset(name: string, own: Partial<ButtonProps>, labelKey?: string) {
  function Preset(props: ButtonProps) {
    // Read at render time: the spoken label follows the current language.
    const label = labelKey ? { accessibilityLabel: t(labelKey) } : {};
    return <Button noFontScaling testID={`button-nav${name === 'Nav' ? '' : `-${name.toLowerCase()}`}`} {...label} {...own} {...props} />;
  }
  Preset.displayName = `Button.${name}`;
  return Preset;
}

/** Header buttons of the screens; the caller's props win. The navigator is read at press time. */
export const Nav = preset('Nav', {});
export const Back = preset('Back', { icon: 'chevron-left', onPress: () => nav.back() }, 'back');
export const Close = preset('Close', { icon: 'close', onPress: () => nav.close() }, 'close');
export const Add = preset('Add', { icon: 'add' }, 'add');
export const Filters = preset('Filters', { icon: 'filter-list' }, 'filter');
