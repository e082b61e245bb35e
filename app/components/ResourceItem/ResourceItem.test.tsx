/*
 * Clicks the pressable parts of a resource row and inspects what reaches the navigation actions.
 * `nav.to` is replaced by a spy that does nothing, so no page opens and its recorded arguments are
 * the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { inertNavigationActions as nav } from '@kit/navigationActions';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '../components.fixture';
import { ResourceItem } from './ResourceItem';

beforeAll(installComponentSettings);

afterEach(() => {
  // Gives `nav.to` its own implementation back, so each test sets up its own spy.
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('ResourceItem', () => {
  it.each(['resource-cover', 'resource-texts', 'resource-see-details'])(
    'a press on %s opens the same resource page',
    (part) => {
      const to = vi.spyOn(nav, 'to').mockImplementation(() => {});
      render(
        <ResourceItem
          value={{ title: 'Aloe guide', mediaType: 'PDF', dialect: 'English', fileSize: 1536, extension: 'pdf' }}
        />,
      );
      fireEvent.click(screen.getByTestId(part));
      // The size arrives already formatted: 1536 / 1024 = 1.5, hence "1.5 KB".
      expect(to).toHaveBeenCalledWith(
        'ResourceDetail',
        expect.objectContaining({ title: 'Aloe guide', fileSize: '1.5 KB', extension: 'pdf' }),
      );
      // `objectContaining` accepts extra fields, so the absence of `dialect` needs its own check.
      expect(to.mock.calls[0][1]).not.toHaveProperty('dialect');
    },
  );

  it('passes no size for a resource without one', () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => {});
    render(<ResourceItem value={{ title: 'Aloe talk', mediaType: 'Audio', extension: 'mp3' }} />);
    fireEvent.click(screen.getByTestId('resource-see-details'));
    expect(to.mock.calls[0][1]).toMatchObject({ fileSize: undefined });
  });
});
