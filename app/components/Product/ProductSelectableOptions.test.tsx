/*
 * Renders the swatch row with one shared option of five selections and checks three things: the
 * heading, the value handed to onChange, and what each swatch draws. The selections cover a text,
 * a picture, a colour, a video and a disabled entry, and are found by test ids made from their
 * values. Prompts are compared with the bare key 'selectOptionText', so the cases don't depend on
 * translated wording.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '../components.fixture';
import { ProductSelectableOptions } from './ProductSelectableOptions';

beforeAll(installComponentSettings);

/**
 * The selection's text differs from the text inside its swatch ("Text plain" against "P"), so a
 * heading check can't pass by reading the wrong field.
 */
const swatch = (value: string, swatchValue: Record<string, unknown>, isDisabled = false) => ({
  value,
  text: `Text ${value}`,
  isDisabled,
  swatchValue,
});

const options = {
  optionText: 'Colour',
  selections: [
    swatch('plain', { text: 'P' }),
    swatch('picture', { text: 'Pic', media: { url: 'swatches/red.jpg', isVideo: false } }),
    swatch('dot', { text: 'D', colorCode: '#ff0000' }),
    swatch('video', { text: 'V', media: { url: 'swatches/clip.mp4', isVideo: true } }),
    swatch('off', { text: 'O' }, true),
  ],
};

/**
 * The default spy is created anew on each call, so calls counted in one case don't carry into the
 * next.
 */
function draw(onChange = vi.fn()) {
  render(<ProductSelectableOptions value={options} onChange={onChange} />);
  return onChange;
}

const heading = () => screen.getByTestId('product-swatches-heading').textContent;
const inSwatch = (value: string) => screen.getByTestId(`swatch-${value}`);

describe('ProductSelectableOptions', () => {
  it('asks for a choice, names the chosen one, and clears it on a second press', () => {
    const onChange = draw();
    expect(heading()).toBe('selectOptionText');
    fireEvent.click(inSwatch('plain'));
    expect(heading()).toBe('Colour Text plain');
    expect(onChange).toHaveBeenLastCalledWith('plain');
    // Choosing another swatch replaces the choice directly; only a repeated press on the same one
    // reports undefined.
    fireEvent.click(inSwatch('dot'));
    expect(onChange).toHaveBeenLastCalledWith('dot');
    fireEvent.click(inSwatch('dot'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(heading()).toBe('selectOptionText');
  });

  it('a disabled swatch is crossed out and does not react', () => {
    const onChange = draw();
    expect(inSwatch('off').querySelector('[data-testid="swatch-content-crossed"]')).toBeTruthy();
    fireEvent.click(inSwatch('off'));
    expect(onChange).not.toHaveBeenCalled();
    expect(heading()).toBe('selectOptionText');
  });

  // The video row is empty because its address rules out the text, while its video flag rules out
  // the picture.
  it.each([
    ['plain', 'its text', 'P', false, false],
    ['picture', 'the picture', '', true, false],
    ['dot', 'a colour dot', '', false, true],
    ['video', 'nothing', '', false, false],
  ])('a %s swatch shows %s', (value, _what, text, hasPicture, hasDot) => {
    draw();
    const element = inSwatch(value);
    expect(element.textContent).toBe(text);
    expect(Boolean(element.querySelector('[data-testid="swatch-content-picture"]'))).toBe(hasPicture);
    expect(Boolean(element.querySelector('[data-testid="swatch-content-dot"]'))).toBe(hasDot);
  });

  // Null selections hide the whole block, whereas an empty array would still draw the heading.
  it.each([
    ['if is false', { value: options, if: false }],
    ['no selections', { value: { optionText: 'Colour', selections: null } }],
  ])('draws nothing when %s', (_case, props) => {
    const { container } = render(<ProductSelectableOptions {...props} />);
    expect(container.textContent).toBe('');
  });
});
