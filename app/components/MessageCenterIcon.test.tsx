/*
 * Checks that the button is there either way and that the dot depends on the unread count, which
 * comes from a test store filled beforehand.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '@store/slices/testStore';
import { installComponentSettings, withStore } from './components.fixture';
import { MessageCenterIcon } from './MessageCenterIcon';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MessageCenterIcon', () => {
  it.each([
    [0, false],
    [3, true],
  ])('the message-centre button with %s unread shows a dot: %s', (unreadCount, hasDot) => {
    const { wrapper } = withStore(makeTestStore({ messageCenter: { unreadCount } }));
    render(<MessageCenterIcon />, { wrapper });
    expect(screen.getByTestId('message-center-button')).toBeInTheDocument();
    // queryByTestId gives null for a missing dot where getByTestId would throw, so both rows share
    // one check.
    expect(Boolean(screen.queryByTestId('unread-dot'))).toBe(hasDot);
  });
});
