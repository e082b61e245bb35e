import { render, screen } from '@testing-library/react';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Text } from '../typography';
import { Main } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

describe('Main', () => {
  it('keeps the footer of the body outside the scrolling content', () => {
    render(
      <Main footer={<Button title="Submit" testID="submit" />}>
        <Text testID="content">Form</Text>
      </Main>,
    );
    let scroller = screen.getByTestId('content').parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    expect(scroller).not.toBeNull();
    expect(scroller).not.toContainElement(screen.getByTestId('submit'));
    expect(screen.getByTestId('main')).toContainElement(screen.getByTestId('submit'));
  });
});
