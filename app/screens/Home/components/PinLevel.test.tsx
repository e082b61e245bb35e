/*
 * Checks the lookup from level code to pin picture as a plain function, then the rendered greeting
 * and picture together. The rendered cases take their store from the home back-end fixture, which
 * supplies the signed-in owner's names unless a test overrides them.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { homeBackend, installHomeCatalogues } from '../home.fixture';
import { PinLevel, pinPicture, pinPictures } from './PinLevel';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

describe('pinPicture', () => {
  // P and W lead to the same picture. 'toString' exists on every plain object by inheritance, so
  // that row proves that only the table's own keys count as codes.
  it.each([
    ['DIR', 'screens/Home/pins/director.webp'],
    ['P', 'screens/Home/pins/custom-color-consultant.webp'],
    ['W', 'screens/Home/pins/custom-color-consultant.webp'],
    ['SEFVP', 'screens/Home/pins/senior-executive-field-vice-president.webp'],
    ['X', undefined],
    ['', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('%j shows %j', (code, picture) => {
    expect(pinPicture(code)).toBe(picture);
  });

  // Codes are counted, not pictures: the shared picture leaves 22 different names for 23 keys.
  it('knows the 23 level codes', () => {
    expect(Object.keys(pinPictures)).toHaveLength(23);
  });
});

describe('PinLevel', () => {
  it.each([
    ['the first name', { firstName: 'Olivia', companyName: 'Bennett Wellness LLC' }, 'Welcome Olivia'],
    [
      'the company name without a first name',
      { firstName: '', companyName: 'Bennett Wellness LLC' },
      'Welcome Bennett Wellness LLC',
    ],
    ['no name at all', { firstName: null, companyName: null }, 'Welcome'],
  ])('greets with %s', (_name, user, greeting) => {
    // Passing undefined keeps the default owner, and the user fields then replace that owner's
    // names in the store.
    const { wrapper } = homeBackend(undefined, user);
    render(<PinLevel value={{ pinLevelCode: 'DIR' }} />, { wrapper });
    expect(screen.getByTestId('greeting')).toHaveTextContent(greeting);
  });

  it('shows no picture for a code outside the table, but still the greeting', () => {
    const { wrapper } = homeBackend();
    render(<PinLevel value={{ pinLevelCode: 'X' }} />, { wrapper });
    expect(screen.queryByTestId('pin-level-image')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Welcome Olivia');
  });
});
