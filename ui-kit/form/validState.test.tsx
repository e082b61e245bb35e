/*
 * Checks that each verdict passed to `validState` gives its colour, and that an empty colour gives
 * way to the neutral one.
 */
import { color, ui } from '@kit/toolkit';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { validState } from './validState';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('validState', () => {
  // Expected colours are functions because this table is built before `beforeAll` runs the
  // fixture.
  it.each<[boolean | null | undefined, () => string]>([
    [null, () => ui.borderColor ?? ''],
    [undefined, () => ui.borderColor ?? ''],
    [true, () => color('success')],
    [false, () => color('error')],
  ])('gives the verdict %s its colour', (verdict, expected) => {
    expect(validState(verdict)).toBe(expected());
  });

  it('falls back to the neutral colour when the chosen one is empty', () => {
    expect(validState(false, 'grey', 'green', '')).toBe('grey');
  });
});
