/*
 * Checks the small building blocks one by one: the delayed loading bar, the line item, the nested
 * category buttons, the two header buttons and the long-press trigger. Time-dependent tests fake
 * the clock before rendering and move it inside act, so that React applies the resulting updates
 * before the assertions. Presses are observed through callbacks or a spied navigation action, and
 * the unread count comes from a store seeded for each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { inertNavigationActions as nav } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { AccountIcon } from './AccountIcon';
import { ButtonSelectList, type SelectCategory } from './ButtonSelectList';
import { installComponentSettings, withStore } from './components.fixture';
import { EasterEgg } from './EasterEgg';
import { LineItem } from './LineItem';
import { LoadingBar } from './LoadingBar';
import { MessageCenterIcon } from './MessageCenterIcon';

beforeAll(installComponentSettings);
afterEach(() => {
  // Restored here rather than in the tests, so that a failed assertion cannot leave the next test
  // on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadingBar', () => {
  // The two steps meet exactly at the limit: nothing at 249 ms, the bar at 250 ms.
  it('shows only once its 250 ms have passed', () => {
    vi.useFakeTimers();
    render(<LoadingBar />);
    act(() => vi.advanceTimersByTime(249));
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-bar')).toBeInTheDocument();
  });

  it('is never drawn when unmounted within its timeout', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<LoadingBar />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    // The clock reaches 600 ms in all, well past the bar's delay, so a timer left running after
    // the unmount would fire while console.error is watched.
    act(() => vi.advanceTimersByTime(500));
    expect(errors).not.toHaveBeenCalled();
  });

  it('with a timeout of 0 shows on the next tick, and hides at once when told', () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoadingBar timeout={0} />);
    // A timeout of 0 still goes through a timer, and advancing by 0 ms runs the timers already
    // due. Hiding needs no such step: the bar is gone right after the rerender.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('loading-bar')).toBeInTheDocument();
    rerender(<LoadingBar timeout={0} if={false} />);
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });
});

describe('LineItem', () => {
  // Each case breaks one condition and keeps the other props usable, so an empty result can be put
  // down to that condition.
  it.each([
    ['an empty value', { title: 'Total BV', value: '' }],
    ['no title', { value: '12.00' }],
    ['a false condition', { title: 'Total BV', value: '12.00', if: false }],
  ])('draws nothing for %s', (_case, props) => {
    render(<LineItem {...props} />);
    expect(screen.queryByTestId('line-item')).toBeNull();
  });

  it('puts the title and the value at the two ends', () => {
    render(<LineItem title="Total BV" value="12.00" />);
    expect(screen.getByTestId('line-item-title')).toHaveTextContent('Total BV');
    expect(screen.getByTestId('line-item-value')).toHaveTextContent('12.00');
  });
});

describe('ButtonSelectList', () => {
  // The tree is three levels deep under "health" and two under "all". "home" is the only category
  // with a colour of its own, which the colour test relies on.
  const categories: SelectCategory[] = [
    { id: 'all', name: 'All', subCategories: [{ id: 'new', name: 'New' }] },
    {
      id: 'health',
      name: 'Health',
      subCategories: [
        { id: 'vitamins', name: 'Vitamins', subCategories: [{ id: 'kids', name: 'Kids' }] },
        { id: 'herbs', name: 'Herbs' },
      ],
    },
    { id: 'home', name: 'Home', color: '#3b7d8f' },
  ];

  it('starts on a category whose id is "all", and without one draws the first row alone', () => {
    const { unmount } = render(<ButtonSelectList categories={categories} />);
    expect(screen.getByTestId('category-new')).toBeInTheDocument();
    unmount();
    // slice(1) drops the "all" category, so nothing is chosen at the start and there are no
    // subcategories for a second row.
    render(<ButtonSelectList categories={categories.slice(1)} />);
    expect(screen.queryByTestId('button-select-list-secondary')).toBeNull();
  });

  // "herbs" lies on the same level as "vitamins", so choosing it replaces that choice and takes
  // the "kids" row away. Each press reports the id just chosen, not the whole path.
  it('reports the deepest chosen id and clears the levels below a new choice', async () => {
    const onCategoryChange = vi.fn();
    render(<ButtonSelectList categories={categories} onCategoryChange={onCategoryChange} />);
    fireEvent.click(screen.getByTestId('category-health'));
    // findByTestId waits for a row that appears only after the press before it; "herbs" is already
    // drawn beside "vitamins" and can be read at once.
    fireEvent.click(await screen.findByTestId('category-vitamins'));
    fireEvent.click(await screen.findByTestId('category-kids'));
    fireEvent.click(screen.getByTestId('category-herbs'));
    expect(onCategoryChange.mock.calls.map(([id]) => id)).toEqual(['health', 'vitamins', 'kids', 'herbs']);
    expect(screen.queryByTestId('category-kids')).toBeNull();
  });

  it('colours a chosen category without a colour of its own in the brand colour, else in its own', () => {
    render(<ButtonSelectList categories={categories} />);
    fireEvent.click(screen.getByTestId('category-health'));
    expect(screen.getByTestId('category-health')).toHaveStyle({ backgroundColor: 'rgb(33, 62, 145)' });
    fireEvent.click(screen.getByTestId('category-home'));
    // The category's #3b7d8f in decimal is 59, 125, 143.
    expect(screen.getByTestId('category-home')).toHaveStyle({ backgroundColor: 'rgb(59, 125, 143)' });
  });
});

describe('header buttons', () => {
  it('the account button opens the account screens', () => {
    // The spy replaces the navigation action, so the press is recorded without a navigator being
    // mounted.
    const to = vi.spyOn(nav, 'to').mockImplementation(() => {});
    render(<AccountIcon />);
    fireEvent.click(screen.getByLabelText('account'));
    expect(to).toHaveBeenCalledWith('AccountStack');
  });

  it.each([
    [0, false],
    [3, true],
  ])('the message-centre button with %s unread shows a dot: %s', (unreadCount, hasDot) => {
    const { wrapper } = withStore(makeTestStore({ messageCenter: { unreadCount } }));
    render(<MessageCenterIcon />, { wrapper });
    // The button is looked up first, so that a missing dot means no unread messages rather than a
    // component that drew nothing.
    expect(screen.getByTestId('message-center-button')).toBeInTheDocument();
    expect(Boolean(screen.queryByTestId('unread-dot'))).toBe(hasDot);
  });
});

describe('EasterEgg', () => {
  it('ignores a short press and triggers on a long one', () => {
    vi.useFakeTimers();
    const onTrigger = vi.fn();
    render(
      <EasterEgg onTrigger={onTrigger}>
        <Text>Version 1.119.2</Text>
      </EasterEgg>,
    );
    const egg = screen.getByTestId('easter-egg');
    // The press is played as separate mouse events because its length matters: released after 100
    // ms it is a short one, held for 1000 ms a long one.
    fireEvent.mouseDown(egg, { button: 0 });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.mouseUp(egg, { button: 0 });
    fireEvent.click(egg);
    expect(onTrigger).not.toHaveBeenCalled();
    fireEvent.mouseDown(egg, { button: 0 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(egg, { button: 0 });
    // The count covers both presses, so it also shows that releasing the long press does not
    // trigger a second time.
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });
});
