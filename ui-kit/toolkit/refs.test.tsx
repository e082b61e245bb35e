/*
 * Checks that setRef reaches function and object refs and skips absent ones, and that the promise
 * of setStateAsync follows React's own setState callback. The second suite mounts a small class
 * component that publishes itself through the shared `instance` variable. A test therefore has to
 * render before it reads `instance`, and the next mount overwrites it.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { noop } from './functions';
import { setRef, setStateAsync } from './refs';

describe('setRef', () => {
  it('calls a function ref with the value', () => {
    const ref = vi.fn();
    setRef(ref, 'node');
    expect(ref).toHaveBeenCalledWith('node');
  });

  it('sets the current value of an object ref', () => {
    const ref = createRef<string>();
    setRef(ref, 'node');
    expect(ref.current).toBe('node');
  });

  it('leaves an absent ref alone', () => {
    expect(() => setRef(undefined, 'node')).not.toThrow();
    expect(() => setRef(null, 'node')).not.toThrow();
  });
});

describe('setStateAsync', () => {
  type State = { busy: boolean; count: number };

  let instance: Busy | null = null;

  class Busy extends Component<object, State> {
    override state: State = { busy: false, count: 0 };
    setStateAsync = setStateAsync;

    override componentDidMount() {
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      instance = this;
    }

    override componentWillUnmount() {
      // This own property shadows the inherited setState, so a later setStateAsync hands its
      // resolve callback to a function that never calls it.
      this.setState = noop.limit();
    }

    override render() {
      return <span data-testid="state">{`${this.state.busy}:${this.state.count}`}</span>;
    }
  }

  it('resolves once the patch is applied and drawn', async () => {
    const view = render(<Busy />);
    let applied: Promise<string> = Promise.resolve('');
    act(() => {
      // Reading the text inside `then` captures what is drawn at the moment of resolving, so a
      // promise that resolved before the render would give "false:0".
      applied = instance!.setStateAsync({ busy: true }).then(() => view.getByTestId('state').textContent ?? '');
    });
    expect(await applied).toBe('true:0');
  });

  it('takes an updater of the previous state', async () => {
    const view = render(<Busy />);
    let applied: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both updates are queued in one act, so the second updater must receive the first one's
      // result: 0 becomes 1, then 2.
      applied = Promise.all([
        instance!.setStateAsync((state) => ({ count: state.count + 1 })),
        instance!.setStateAsync((state) => ({ count: state.count + 1 })),
      ]);
    });
    await applied;
    expect(view.getByTestId('state').textContent).toBe('false:2');
  });

  it('changes nothing once the component has unmounted', async () => {
    const view = render(<Busy />);
    const unmounted = instance!;
    view.unmount();
    const settled = vi.fn();
    void unmounted.setStateAsync({ busy: true }).then(settled);
    // A promise expected to stay pending cannot be awaited, so a short wait gives a wrong
    // resolution time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(settled).not.toHaveBeenCalled();
    expect(unmounted.state.busy).toBe(false);
  });
});
