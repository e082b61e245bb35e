/*
 * Renders the two content screens against a fake server and checks which landing page each one
 * asks for. The requests recorded in `sent` are narrowed to the landing page ones before they are
 * compared, so other traffic of the rendered screen does not matter.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { installAccountCatalogues } from '../Account/account.fixture';
import { renderMoreScreen, type SentOperation } from '../More/more.fixture';
import { LandingPage, LearningCenter } from './LandingPage';

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

const pageRequests = (sent: SentOperation[]) =>
  sent
    .map(({ variables }) => variables.input as { type?: string; page?: string } | undefined)
    .filter((input) => input?.type === 'landingPage');

describe('content landing pages', () => {
  // A missing route falls back to the page name '' in `LandingPage`, and the request is still made
  // with it.
  it.each([
    ['the page the link names', { params: { page: 'SpringPromo' } }, 'SpringPromo'],
    ['the empty page without params', undefined, ''],
  ])('LandingPage asks for %s', async (_case, route, page) => {
    const { sent } = renderMoreScreen(<LandingPage route={route} />);
    await waitFor(() =>
      expect(pageRequests(sent)).toEqual([expect.objectContaining({ type: 'landingPage', page, productId: null })]),
    );
  });

  it('shows the learning centre table of contents under its own title', async () => {
    const { sent } = renderMoreScreen(<LearningCenter />);
    await waitFor(() =>
      expect(pageRequests(sent)).toEqual([
        expect.objectContaining({ type: 'landingPage', page: 'LearningCenterTableofContents', productId: null }),
      ]),
    );
    // The module list appears only after its content has arrived and been drawn, so the search
    // gets ten seconds in place of the library's default of one.
    expect(
      await screen.findByTestId('modules-landingPage-LearningCenterTableofContents', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(LearningCenter.navigationOptions().title).toBe(t('learningCenter'));
  });
});
