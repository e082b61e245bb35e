/*
 * Presses the eye of the password field once and checks that the glyph and the input type change
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from '../form.fixture';
import { TextInput } from './index';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('TextInput.Password', () => {
  it('starts hidden behind the eye and shows the text after one press', () => {
    const { container } = render(<TextInput.Password />);
    // Both helpers query again on each call, so the checks after the press read the current
    // elements.
    const input = () => container.querySelector('input')!;
    const glyph = () => screen.getByTestId('password').querySelector('[data-glyph]')!.getAttribute('data-glyph');
    expect(input()).toHaveAttribute('type', 'password');
    expect(glyph()).toBe('eye');
    fireEvent.click(screen.getByTestId('password'));
    expect(glyph()).toBe('eye-slash');
    // Any type but "password" will do, since this test is about visibility alone.
    expect(input()).not.toHaveAttribute('type', 'password');
  });
});
