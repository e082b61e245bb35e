import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { installAccountCatalogues } from '../Account/account.fixture';
import { renderMoreScreen } from '../More/more.fixture';
import { LandingPage, LearningCenter } from './LandingPage';

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

describe('content landing pages', () => {
  it.each([
    ['the page the link names', { params: { page: 'SpringPromo' } }, 'modules-landingPage-SpringPromo'],
    ['the empty page without params', undefined, 'modules-landingPage'],
  ])('LandingPage asks for %s', (_case, route, testID) => {
    renderMoreScreen(<LandingPage route={route} />);
    expect(screen.getByTestId(testID)).toBeInTheDocument();
  });

  it('shows the learning centre table of contents under its own title', () => {
    renderMoreScreen(<LearningCenter />);
    expect(screen.getByTestId('modules-landingPage-LearningCenterTableofContents')).toBeInTheDocument();
    expect(LearningCenter.navigationOptions().title).toBe(t('learningCenter'));
  });
});
