/*
 * Checks what `Label` draws for a title, for children alone, and for nothing to show.
 */
import { render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Label } from './Label';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('Label', () => {
  // The title wins over children; children stand in when there is no title.
  it.each([
    [{ title: 'Title', children: 'Child' }, 'Title'],
    [{ children: 'Child' }, 'Child'],
  ])('shows %o as %j', (props, text) => {
    render(<Label {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both labels share one container, so its empty text covers both cases.
  it('draws nothing without content or when hidden', () => {
    const { container } = render(
      <>
        <Label />
        <Label if={false} title="x" />
      </>,
    );
    expect(container.textContent).toBe('');
  });
});
