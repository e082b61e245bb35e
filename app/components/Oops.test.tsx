/*
 * Draws Oops with different props and reads the result by testID, covering the optional parts: the
 * retry button, the message and the error banner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l, t } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { Oops } from './Oops';

beforeAll(installComponentSettings);

// The locale belongs to the toolkit and not to a render, so it is put back after a test.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('Oops', () => {
  it('offers a retry and shows a transport failure in its banner', () => {
    const onPress = vi.fn();
    // The networkError object opens the banner whatever the environment; the banner then prints
    // error.message, so "offline" is not the text looked for.
    render(<Oops error={{ message: 'Failed to fetch', networkError: new Error('offline') }} onPress={onPress} />);
    expect(screen.getByTestId('message')).toHaveTextContent(t('somethingWentWrongOnOurEnd'));
    fireEvent.click(screen.getByTestId('try-again'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('oops-error')).toHaveTextContent('Failed to fetch');
  });

  it("shows the caller's message and no retry without one", () => {
    render(<Oops error={{ message: 'x' }} message="The report is not ready." />);
    expect(screen.getByTestId('message')).toHaveTextContent('The report is not ready.');
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('try-again')).toBeNull();
  });
});
