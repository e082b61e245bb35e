/*
 * Checks the tab index that a pressable ends up with on the web.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  // An explicit tab index wins over `focusable: false`, which gives -1 only when none is set.
  it.each([
    ['a pressable', {}, '0'],
    ['one that is not focusable', { focusable: false }, '-1'],
    ['one with its own tab index', { focusable: false, tabIndex: 0 as const }, '0'],
  ])('makes %s a tab stop or not', (_case, props, tabIndex) => {
    render(
      <Touchable testID="pressable" noRipple onPress={() => undefined} {...props}>
        <Text>Press</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('pressable')).toHaveAttribute('tabindex', tabIndex);
  });
});
