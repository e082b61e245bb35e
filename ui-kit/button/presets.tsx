import { t } from '@kit/toolkit';
import { useNavigationActions, type NavigationActions } from '../navigationActions';
import { Button, type ButtonProps } from './Button';

function preset(
  name: string,
  own: Partial<ButtonProps> | ((navigation: NavigationActions) => Partial<ButtonProps>),
  labelKey?: string,
) {
  function Preset(props: ButtonProps) {
    const navigation = useNavigationActions();
    const ownProps = typeof own === 'function' ? own(navigation) : own;
    // Read at render time: the spoken label follows the current language.
    const label = labelKey ? { accessibilityLabel: t(labelKey) } : {};
    return <Button noFontScaling testID={`button-nav${name === 'Nav' ? '' : `-${name.toLowerCase()}`}`} {...label} {...ownProps} {...props} />;
  }
  Preset.displayName = `Button.${name}`;
  return Preset;
}

/** Header buttons of the screens; the caller's props win. Back and Close use the navigator the app provides. */
export const Nav = preset('Nav', {});
export const Back = preset('Back', (navigation) => ({ icon: 'chevron-left', onPress: () => navigation.back() }), 'back');
export const Close = preset('Close', (navigation) => ({ icon: 'close', onPress: () => navigation.close() }), 'close');
export const Add = preset('Add', { icon: 'add' }, 'add');
export const Filters = preset('Filters', { icon: 'filter-list' }, 'filter');
