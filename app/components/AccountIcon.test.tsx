/*
 * Checks that pressing the account button asks for `AccountStack`. No navigation provider is
 * mounted, so the press is expected to reach the inert actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { inertNavigationActions as nav } from '@kit/navigationActions';
import { AccountIcon } from './AccountIcon';
import { installComponentSettings } from './components.fixture';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AccountIcon', () => {
  it('the account button opens the account screens', () => {
    // The spy sits on the shared inert object, so `restoreAllMocks` has to put the real `to` back
    // afterwards.
    const to = vi.spyOn(nav, 'to').mockImplementation(() => {});
    render(<AccountIcon />);
    fireEvent.click(screen.getByLabelText('account'));
    expect(to).toHaveBeenCalledWith('AccountStack');
  });
});
