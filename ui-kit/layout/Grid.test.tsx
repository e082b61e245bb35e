/*
 * Checks that Grid sets its row gap by cell index, using a last row that isn't full.
 */
import { render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Grid } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

describe('Grid', () => {
  it('gives grid cells after the first row a top margin', () => {
    render(
      <Grid
        items={[1, 2, 3, 4, 5]}
        columns={3}
        renderItem={(item) => <NativeText testID={`cell-${item}`}>{item}</NativeText>}
      />,
    );
    // The margin sits on the View that Grid wraps around each rendered item, hence the parent.
    const cellMargin = (item: number) => screen.getByTestId(`cell-${item}`).parentElement!.style.marginTop;
    // With three columns, indexes 3 and 4 open the second row.
    expect([1, 2, 3, 4, 5].map(cellMargin)).toEqual(['', '', '', '14px', '14px']);
  });
});
