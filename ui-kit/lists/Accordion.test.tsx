/*
 * Renders the accordion with three sections and reads its state from the outside: separators by
 * their border, open sections by the rotation of each chevron. Taps go through the header texts,
 * and the reported indexes are compared with what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Accordion } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons, swipeableButtonWidth: 119 });
});

describe('Accordion', () => {
  const sections = [{ header: 'One' }, { header: 'Two' }, { header: 'Three' }];
  const renderContent = (section: { header: string }) => <NativeText>{`Body of ${section.header}`}</NativeText>;
  // Gives one entry per section in order, 'true' for open, as strings to match the table below.
  const expanded = () =>
    screen.getAllByTestId('accordion-chevron').map((node) => String(node.style.transform === 'rotate(-90deg)'));

  it('draws a separator above every header but the first', () => {
    const { container } = render(<Accordion sections={sections} renderContent={renderContent} />);
    const separators = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (node) => getComputedStyle(node).borderTopWidth === '1px',
    );
    // Three headers give two separators, since the one at index 0 has none.
    expect(separators).toHaveLength(2);
  });

  // Tapping One and then Two leaves [0, 1] open when several may be, but with noMultiExpand the
  // second tap closes the first section and leaves [1].
  it.each([
    [false, ['true', 'true', 'false']],
    [true, ['false', 'true', 'false']],
  ])('with noMultiExpand %s opens sections as tapped', async (noMultiExpand, open) => {
    const onChange = vi.fn();
    render(
      <Accordion sections={sections} renderContent={renderContent} noMultiExpand={noMultiExpand} onChange={onChange} />,
    );
    // The async act lets the state update and the work that follows it settle before the next tap,
    // which builds on the sections already open.
    await act(async () => fireEvent.click(screen.getByText('One')));
    await act(async () => fireEvent.click(screen.getByText('Two')));
    expect(expanded()).toEqual(open);
    expect(onChange).toHaveBeenLastCalledWith(noMultiExpand ? [1] : [0, 1]);
  });

  it('points the chevron up for an open section and down for a closed one', () => {
    // The section is opened by a state change after mount, and render has already applied it when
    // the rotations are read.
    render(<Accordion sections={sections} activeSections={[1]} renderContent={renderContent} />);
    const rotations = screen.getAllByTestId('accordion-chevron').map((node) => node.style.transform);
    expect(rotations).toEqual(['rotate(90deg)', 'rotate(-90deg)', 'rotate(90deg)']);
  });
});
