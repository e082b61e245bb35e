/*
 * Feeds `Modules` a list with broken entries by replacing its data hook, and checks that the good
 * entries around them are still drawn.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Modules } from './Modules';
import { modulesBackend } from './modulesBackend.fixture';

// The server's list as it comes, past what the schema would let through.
const served = vi.hoisted(() => ({ entries: [] as unknown[] }));
// Vitest lifts this call above the imports, so the list it reads is made with `vi.hoisted`, which
// is lifted too. The other exports of the hooks stay real.
vi.mock('./hooks', async (original) => ({
  ...(await original<object>()),
  // The list is read at each call, so a test has to fill it before it renders.
  useModules: () => ({ data: served.entries, isLoading: false, error: undefined, refetch: () => Promise.resolve() }),
}));

beforeAll(() => installComponentSettings());

const text = (id: string, title: string) => ({ __typename: 'TextModule', id, title });

describe('Modules with entries it cannot draw', () => {
  it('draws nothing for a type outside the union or an entry whose records are broken, and the others still', () => {
    // React reports errors thrown during a render here, even those a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The string in `banners` has no `filter`, so the hero throws while drawing. `constructor` is
    // a name that plain objects inherit, so a careless lookup by type would find something for it.
    served.entries = [
      text('a', 'Before'),
      { __typename: 'CountdownModule', id: 'b', title: 'Unknown kind' },
      { __typename: 'HeroModule', id: 'c', banners: 'not a list' },
      { __typename: 'constructor', id: 'd' },
      text('e', 'After'),
    ];
    render(<Modules />, { wrapper: modulesBackend().wrapper });
    expect(screen.getByText('Before')).toBeInTheDocument();
    expect(screen.getByText('After')).toBeInTheDocument();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The content module c could not be drawn:', expect.any(String));
  });
});
