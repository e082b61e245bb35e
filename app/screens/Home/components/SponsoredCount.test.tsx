/*
 * Renders the sponsored count for each wording the component can choose and compares the text with
 * the English catalogue.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '../home.fixture';
import { SponsoredCount } from './SponsoredCount';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

describe('SponsoredCount', () => {
  // Null must read the same as 0, and 1 needs its own singular sentence.
  it.each([
    [0, 'You have not sponsored anyone this quarter'],
    [null, 'You have not sponsored anyone this quarter'],
    [1, 'You have sponsored 1 person'],
    [2, 'You have sponsored 2 people'],
  ])('%j reads %j', (count, text) => {
    render(<SponsoredCount value={count} />);
    expect(screen.getByTestId('sponsored-count')).toHaveTextContent(text);
  });
});
