/*
 * Checks the mapping from priority to button type on its own, then the drawn button with a mock in
 * place of the real link opener, so that no link is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { ModuleButton, moduleButtonType } from './ModuleButton';

beforeAll(() => installComponentSettings());

describe('moduleButtonType', () => {
  // An unknown name, undefined and null all have to end in the default type.
  it.each([
    ['primary', 'tertiary'],
    ['secondary', 'primary'],
    ['tertiary', 'default'],
    ['urgent', 'secondary'],
    [undefined, 'secondary'],
    [null, 'secondary'],
  ])('gives the kit type of priority %s', (priority, type) => {
    expect(moduleButtonType(priority)).toBe(type);
  });
});

describe('ModuleButton', () => {
  // Returns the mock opener, so that a test can check which address a press handed over.
  const draw = (props: Parameters<typeof ModuleButton>[0]) => {
    const open = vi.fn(async () => undefined);
    render(
      <LinkOpenerProvider open={open}>
        <ModuleButton testID="cta" {...props} />
      </LinkOpenerProvider>,
    );
    return open;
  };

  it('opens its link through the link opener', () => {
    const open = draw({ priority: 'primary', text: 'Start shopping', url: 'https://www.shop.localhost/us/en' });
    fireEvent.click(screen.getByText('Start shopping'));
    expect(open).toHaveBeenCalledWith('https://www.shop.localhost/us/en');
  });

  it.each([
    ['a caption without a link', { text: 'Start shopping', url: '' }],
    ['a link without a caption', { text: '', url: 'https://www.shop.localhost/us/en' }],
  ])('is not drawn with %s', (_case, props) => {
    // The query form is needed here because it gives null for a missing element, where
    // `getByTestId` would throw.
    draw(props);
    expect(screen.queryByTestId('cta')).toBeNull();
  });
});
