/*
 * Checks that the message line stays rendered and is hidden from assistive technology unless it
 * has both a verdict and a text.
 */
import { render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { ValidationMessage } from './ValidationMessage';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('ValidationMessage', () => {
  // A true verdict shows its text just as false does; null hides even a filled text.
  it.each([
    [false, 'Required', false],
    [true, 'Looks good', false],
    [null, 'Required', true],
    [false, '', true],
  ])('with the verdict %s and %j is hidden: %s', (isValid, value, hidden) => {
    render(<ValidationMessage isValid={isValid} value={value} />);
    const line = screen.getByTestId('validationMessage');
    if (hidden) expect(line).toHaveAttribute('aria-hidden', 'true');
    else expect(line).not.toHaveAttribute('aria-hidden', 'true');
  });
});
