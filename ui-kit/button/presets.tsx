import { useNavigationActions, type NavigationActions } from '../navigationActions';
import { Button, type ButtonProps } from './Button';

function preset(name: string, own: Partial<ButtonProps> | ((navigation: NavigationActions) => Partial<ButtonProps>)) {
  function Preset(props: ButtonProps) {
    const navigation = useNavigationActions();
    const ownProps = typeof own === 'function' ? own(navigation) : own;
    return (
      <Button
        noFontScaling
        testID={`button-nav${name === 'Nav' ? '' : `-${name.toLowerCase()}`}`}
        {...ownProps}
        {...props}
      />
    );
  }
  Preset.displayName = `Button.${name}`;
  return Preset;
}

/** Header buttons of the screens; the caller's props win. The navigator is read at press time. */
export const Nav = preset('Nav', {});
export const Back = preset('Back', (navigation) => ({ icon: 'chevron-left', onPress: () => navigation.back() }));
export const Close = preset('Close', (navigation) => ({ icon: 'close', onPress: () => navigation.close() }));
export const Add = preset('Add', { icon: 'add' });
export const Filters = preset('Filters', { icon: 'filter-list' });
