/*
 * Checks how the notification screen loads, compares and saves its topics and the separate
 * marketing switch. Topics travel through the fixture backend, while marketing lives as a tag on
 * the mocked Airship channel. The analytics mock writes each reported change into `logged`, which
 * shows what the screen took as its point of comparison. The helpers open the screen, flip a
 * switch, save, and read the topic ids sent to the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import { forgetSavedPushIds } from '../../../e2e/backend/resolvers/account';
import { installAccountCatalogues, renderAccount } from './account.fixture';
import { NotificationPreferences } from './NotificationPreferences';

// A screen's first drawings take seconds on a loaded machine.
const screenDrawing = { timeout: 20_000 };

/**
 * Stands for the channel's tags: the marketing mocks below read and replace it, and a test may
 * fill it before the screen opens.
 */
let channelTags: string[];
let logged: string[];

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

beforeEach(() => {
  // The backend keeps the topics saved through it, so they are cleared here; otherwise one test's
  // save would be the next one's starting point.
  forgetSavedPushIds();
  channelTags = [];
  logged = [];
  // The tag says no, so the answer is turned round: an empty tag list means that marketing is on.
  vi.spyOn(airship, 'hasMarketingNotifications').mockImplementation(
    async () => !channelTags.includes('noMarketingNotifications'),
  );
  vi.spyOn(airship, 'setMarketingNotifications').mockImplementation(async (isOn) => {
    channelTags = isOn ? [] : ['noMarketingNotifications'];
  });
  vi.spyOn(analytics, 'pushIds').mockImplementation((id, isOn) => {
    logged.push(`${isOn ? 'on' : 'off'} ${id}`);
  });
});

afterEach(() => vi.restoreAllMocks());

/** The Olivia Bennett fixture follows "orders" and "wallet"; the Canadian owner follows none. */
async function open(options: Parameters<typeof renderAccount>[1] = {}) {
  const rendered = renderAccount(<NotificationPreferences />, options);
  await screen.findByTestId('notification-preferences-screen');
  // One more turn of the event loop lets the loaded answers reach the switches before a test reads
  // or flips them.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

const switchOf = (name: string) => within(screen.getByTestId(`topic-${name}`)).getByRole('switch');
const flip = async (name: string) => {
  await act(async () => fireEvent.click(switchOf(name)));
};
const save = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('save')));
};
/**
 * The ids of one save travel as a single comma-joined text, so two saves give two texts, in the
 * order they were sent.
 */
const sentIds = (operations: ReturnType<typeof renderAccount>['operations']) =>
  operations('SetPushIds').map((operation) => (operation.variables.input as { pushIds: string }).pushIds);

describe('NotificationPreferences', screenDrawing, () => {
  it('shows the marketing switch, then the server topics in its order, on where followed', async () => {
    await open();
    const form = screen.getByTestId('notification-preferences-form');
    expect(form).toHaveTextContent(
      `${t('announcementsAndOffers')}Order and shipping updatesEvents near youBusiness alertsPexo wallet`,
    );
    expect(switchOf('orders')).toBeChecked();
    expect(switchOf('events')).not.toBeChecked();
    expect(switchOf('marketingNotifications')).toBeChecked();
  });

  it('shows marketing off while the channel carries the tag', async () => {
    channelTags = ['noMarketingNotifications'];
    await open();
    await waitFor(() => expect(switchOf('marketingNotifications')).not.toBeChecked());
  });

  it('sends one blank and logs nothing when none is on and nothing changed', async () => {
    const { operations, toasts } = await open({ user: { kvoId: '3208841570' } });
    await save();
    // With no topic on, the input holds one space and not an empty text.
    await waitFor(() => expect(sentIds(operations)).toEqual([' ']));
    expect(operations('SetPushIds')[0]!.variables.input).toEqual({ pushIds: ' ', locale: 'en-US' });
    expect(logged).toEqual([]);
    expect(toasts).toEqual([{ type: 'success', message: t('success') }]);
  });

  // What counts is the state at the time of saving, not the number of flips: events ends where it
  // began, so nothing is reported.
  it('logs nothing for a topic switched on and off again before saving', async () => {
    const { operations } = await open();
    await flip('events');
    await flip('events');
    await save();
    await waitFor(() => expect(sentIds(operations)).toEqual(['orders,wallet']));
    expect(logged).toEqual([]);
  });

  it('logs the offs, then the ons, and a second save only what changed since the first', async () => {
    const { operations } = await open();
    await flip('orders');
    await flip('business');
    await flip('events');
    await save();
    // Business was flipped before events, yet events is logged first: within the offs and the ons,
    // the order is the server's and not that of the flips.
    expect(logged).toEqual(['off orders', 'on events', 'on business']);
    await flip('wallet');
    await save();
    // The second save is compared with the first one's result, so wallet alone is new in the log,
    // although the full list of followed topics is sent again.
    await waitFor(() => expect(sentIds(operations)).toEqual(['events,business,wallet', 'events,business']));
    expect(logged).toEqual(['off orders', 'on events', 'on business', 'off wallet']);
  });

  it('applies the marketing switch on the channel', async () => {
    await open();
    await flip('marketingNotifications');
    await save();
    expect(airship.setMarketingNotifications).toHaveBeenCalledWith(false);
    expect(channelTags).toEqual(['noMarketingNotifications']);
  });

  // Without loaded topics the screen cannot know what the owner follows, so sending a list could
  // wipe it; the test demands that no SetPushIds goes out at all. Marketing does not depend on
  // that load and is still applied, here with its unchanged value of true.
  it('after a failed load applies the marketing switch alone and leaves the topics on the server', async () => {
    const { operations, toasts } = await open({ backend: { failing: ['GetPushIds'] } });
    expect(screen.queryByTestId('topic-orders')).toBeNull();
    await save();
    expect(airship.setMarketingNotifications).toHaveBeenCalledWith(true);
    expect(operations('SetPushIds')).toEqual([]);
    expect(logged).toEqual([]);
    expect(toasts).toEqual([{ type: 'success', message: t('success') }]);
  });

  // The success message comes first and the refusal follows as a second one. The change is logged
  // on each attempt, because a refused save does not move the point of comparison.
  it('says so when the server refuses the topics and compares the next save with what it kept', async () => {
    const { operations, toasts } = await open({ backend: { failing: ['SetPushIds'] } });
    await flip('events');
    await save();
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'success', message: t('success') },
        { type: 'error', message: t('errorTryAgain') },
      ]),
    );
    await save();
    await waitFor(() => expect(operations('SetPushIds')).toHaveLength(2));
    // The events switch is still on, and still a change against what the server holds.
    expect(logged).toEqual(['on events', 'on events']);
  });
});
