/*
 * Renders the icon with a test palette and checks how colour and size resolve, and how a press
 * moves it between glyph and spinner. Presses start either from a ref, where the caller gets the
 * promise back, or from a click, where a failure is logged instead. Deferred promises hold a press
 * open, so the busy state can be inspected before the test settles it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ui } from '@kit/toolkit';
import { Icon } from './Icon';
import { icons } from './icons';
import { installTestPalette, testPalette } from './testPalette.fixture';
import { deferred } from './deferred.fixture';

// Runs before any render, because one-letter colours are looked up in the palette and glyph names
// in the registered icon set.
beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});


/**
 * The glyph's own default test id, separate from the one given to the icon: the lookup finds
 * nothing while the spinner takes its place.
 */
const glyph = () => screen.getByTestId('icon');
const path = () => glyph().querySelector('path');

describe('Icon', () => {
  it('draws the named glyph in the brand colour by default', () => {
    render(<Icon name="home" />);
    expect(glyph()).toHaveAttribute('data-glyph', 'home');
    expect(path()).toHaveAttribute('fill', testPalette.b);
  });

  // A colour or font size inside style wins over the props, so the last row gives 20 and not 10.
  // The other rows get the default of 2.25 em, which is 31.5 at 14 points an em.
  it.each([
    ['a palette key', { color: 'd' }, testPalette.d, 31.5],
    ['a plain colour', { color: 'white' }, 'white', 31.5],
    ['a colour and size inside style', { color: 'd', size: 10, style: { color: '#123456', fontSize: 20 } }, '#123456', 20],
  ])('reads %s', (_case, props, fill, side) => {
    render(<Icon name="home" {...props} />);
    expect(path()).toHaveAttribute('fill', fill);
    expect(glyph().style.width).toBe(`${side}px`);
  });

  it.each([
    ['resolves', (job: ReturnType<typeof deferred>) => job.resolve()],
    ['rejects', (job: ReturnType<typeof deferred>) => job.reject(new Error('failed'))],
  ])('is busy while the press promise runs and settles when it %s', async (outcome, settle) => {
    const job = deferred();
    const onPress = vi.fn(() => job.promise);
    const icon = createRef<Icon>();
    render(<Icon ref={icon} name="home" testID="home-button" onPress={onPress} />);
    let pressed!: Promise<unknown>;
    await act(async () => {
      pressed = icon.current!.press() as Promise<unknown>;
    });
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A busy icon passes no press handler down, so this second press must leave the call count at
    // one.
    fireEvent.click(screen.getByTestId('home-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both outcomes are handled before the job settles, so a rejection becomes a plain string to
    // compare and is never left unhandled.
    const outcomeSeen = pressed.then(
      () => 'resolved',
      () => 'rejected',
    );
    await act(async () => settle(job));
    // The rejection reaches the caller: the icon ends its busy state but does not swallow it.
    expect(await outcomeSeen).toBe(outcome === 'rejects' ? 'rejected' : 'resolved');
    expect(glyph()).toBeInTheDocument();
  });

  it('ends the busy state of a tapped press that fails, and keeps the failure from escaping', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Icon name="home" testID="home-button" onPress={() => Promise.reject(new Error('offline'))} />);
    await act(async () => fireEvent.click(screen.getByTestId('home-button')));
    expect(glyph()).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('The press action failed:', expect.objectContaining({ message: 'offline' }));
    errors.mockRestore();
  });

  it('shows no spinner for a handler that returns a plain value', async () => {
    render(<Icon name="home" testID="home-button" onPress={() => 'done'} />);
    fireEvent.click(screen.getByTestId('home-button'));
    await act(async () => {});
    expect(glyph()).toBeInTheDocument();
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = vi.fn();
    render(<Icon name="home" testID="home-button" isDisabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('home-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-button').style.opacity).toBe('0.5');
  });

  it('ignores a press promise that settles after unmount', async () => {
    const job = deferred();
    const { unmount } = render(<Icon name="home" testID="home-button" onPress={() => job.promise} />);
    fireEvent.click(screen.getByTestId('home-button'));
    // Lets the pending press reach the busy state before the icon is unmounted.
    await act(async () => {});
    unmount();
    const errors = vi.spyOn(console, 'error');
    await act(async () => job.resolve());
    expect(errors).not.toHaveBeenCalled();
  });
});
