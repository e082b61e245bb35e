/*
 * Checks the area table against what the screens index and the loaded chunks really export, and
 * the loading, retry and ready paths of lazyComponent. The first group uses the real areas, so a
 * screen added to the index but not to the table fails here. The second group passes hand-made
 * loaders, which let each test decide when a load fails, finishes or is not needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import * as screens from '@screens/index';
import { lazyComponent } from './lazyComponent';
import { loadArea, screenAreas, screenEntry, type AreaName } from './screenEntries';

/**
 * Components wrapped by memo or forwardRef are objects carrying $$typeof, not functions, so both
 * forms must count.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('screen areas', () => {
  it('names every screen the screens index exports, under the area whose chunk holds it', async () => {
    // Lower-case exports such as hooks, and capitalised values that are no components, are left
    // out. Sorting both lists makes order irrelevant, while a name listed twice in the table still
    // fails.
    const exported = Object.entries(screens)
      .filter(([name, value]) => /^[A-Z]/.test(name) && isComponent(value))
      .map(([name]) => name)
      .sort();
    const named = Object.values(screenAreas)
      .flatMap((area) => [...area.screens, ...(('contents' in area ? area.contents : []) as readonly string[])])
      .sort();
    expect(named).toEqual(exported);
    for (const [area, { screens: names }] of Object.entries(screenAreas)) {
      const module = await loadArea(area as AreaName);
      for (const name of names) expect(isComponent(module[name]), `${area} exports ${name}`).toBe(true);
    }
  });

  it('gives a loaded screen its own header options', async () => {
    // The load must come first: until the area is in, the entry's options function returns only
    // the hidden-header record.
    await loadArea('ForgotPassword');
    const options = screenEntry('ForgotPassword').options as (props: object) => object;
    expect(options({ route: {}, navigation: {} })).toMatchObject({ headerTitleAlign: 'center' });
  });
});

describe('lazyComponent', () => {
  it('shows a quiet page while loading, offers another try after a failed download, and then draws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const Lazy = lazyComponent(
      'Sample',
      async () => {
        attempts += 1;
        // Only the first attempt fails, so the click on retry makes the second one, and the count
        // ends at 2.
        if (attempts === 1) throw new Error('offline');
        return function Sample() {
          return <Text>sample drawn</Text>;
        };
      },
      () => undefined,
    );
    render(<Lazy />);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByText('sample drawn')).toBeInTheDocument();
    expect(attempts).toBe(2);
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded.', 'offline');
    warn.mockRestore();
    error.mockRestore();
  });

  it('draws a component that is already loaded at once, without the stand-in', () => {
    const load = vi.fn();
    // The third argument looks up an already loaded component; because it returns one, the loader
    // is not needed.
    const Lazy = lazyComponent('Ready', load, () => () => <Text>ready</Text>);
    render(<Lazy />);
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the given stand-in in its place while loading, and then draws with the props', async () => {
    // The loader's promise hands its resolver to this variable, so loading stays open until the
    // test calls it. That call sits inside act so the resulting render is flushed before the next
    // expectation.
    let resolve: (component: ComponentType<{ name: string }>) => void = () => undefined;
    const Lazy = lazyComponent<{ name: string }>(
      'Content',
      () => new Promise((done) => (resolve = done)),
      () => undefined,
      () => <Text>still loading</Text>,
    );
    render(<Lazy name="Ada" />);
    expect(screen.getByText('still loading')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => resolve(({ name }) => <Text>{`hello ${name}`}</Text>));
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
  });
});
