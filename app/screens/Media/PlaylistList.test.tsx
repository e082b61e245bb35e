/*
 * Renders both playlist screens on a mocked backend and checks where they navigate, what they
 * request and what they show when a reply is empty or fails. The screens take their parameters
 * from one shared `route` object, so a test fills it before it renders. `mediaBackend` supplies
 * the wrapper, the navigation spy and the log of sent operations that the assertions read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { installTestPalette } from '@kit/testPalette.fixture';
import { mediaBackend, sentOf } from './mediaBackend.fixture';
import { Playlist } from './Playlist';
import { PlaylistList } from './PlaylistList';

const route: { params: Record<string, unknown> } = { params: {} };
/**
 * One object for every call keeps the `navigation` dependency of the title effect in `Playlist`
 * the same between renders.
 */
const stack = { setParams: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // `vi.mock` is hoisted above the constants, so `route` and `stack` may be read only inside these
  // functions, which run at render time.
  useRoute: () => route,
  useNavigation: () => stack,
}));

beforeAll(installTestPalette);
beforeEach(() => {
  route.params = {};
  stack.setParams.mockClear();
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
});
afterEach(() => {
  // A test that fails while the clock is faked would otherwise leave it faked for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const noPlaylists = { GetPlaylistList: { data: { getPlaylistList: { __typename: 'PlaylistList', playlists: [] } } } };

describe('PlaylistList', () => {
  it('opens a playlist by its id and name, and shows no glyph outside edit mode', async () => {
    const { nav, wrapper } = mediaBackend('3208841570');
    render(<PlaylistList />, { wrapper });
    fireEvent.click(await screen.findByText('Morning drive'));
    expect(nav.to).toHaveBeenCalledWith('Playlist', { playlistId: 'pl-3208841570-1', title: 'Morning drive' });
    expect(screen.queryByTestId('playlist-delete')).toBeNull();
  });

  it.each([
    ['an empty list', noPlaylists],
    ['a failed list', { GetPlaylistList: { error: new Error('offline') } }],
  ])('shows "noPlaylists" for %s, in edit mode too', async (_case, replies) => {
    route.params = { isEditing: true };
    const { wrapper } = mediaBackend('3208841570', { replies });
    render(<PlaylistList />, { wrapper });
    expect(await screen.findByText('noPlaylists')).toBeInTheDocument();
  });

  it('in edit mode deletes a confirmed playlist and asks for the list again 1000 ms later', async () => {
    route.params = { isEditing: true };
    // No dialog is drawn; the test takes the request from the spy and calls `onOkPress` itself.
    const show = vi.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    const { sent, wrapper } = mediaBackend('8861203947');
    render(<PlaylistList />, { wrapper });
    fireEvent.click(await screen.findByTestId('playlist-delete'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'confirm', message: 'areYouSure' }));
    // A baseline, so that the later counts show only what was asked after the confirmation.
    const asked = sentOf(sent, 'GetPlaylistList').length;
    // Faked only now, because `findByTestId` above polls on real timers, while the timeout set by
    // `onOkPress` must land on the fake clock.
    vi.useFakeTimers();
    const request = show.mock.calls[0]![0] as { onOkPress?: () => unknown };
    await act(async () => request.onOkPress?.());
    expect(sentOf(sent, 'DeletePlaylist')).toEqual([{ input: { playlistId: 'pl-8861203947-1' } }]);
    // 999 ms is one short of the delay, so the count must not have moved; one more millisecond
    // fires the refetch.
    await act(async () => vi.advanceTimersByTime(999));
    expect(sentOf(sent, 'GetPlaylistList')).toHaveLength(asked);
    await act(async () => vi.advanceTimersByTime(1));
    // `waitFor` polls and times out by the clock, so real timers have to be back first.
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByText('noPlaylists')).toBeInTheDocument());
    expect(sentOf(sent, 'GetPlaylistList')).toHaveLength(asked + 1);
  });
});

describe('Playlist', () => {
  it('writes its title as the header title and lists the items with the playlist', async () => {
    route.params = { playlistId: 'pl-6504418823-1', title: 'Morning drive' };
    const { nav, wrapper } = mediaBackend('6504418823');
    render(<Playlist />, { wrapper });
    expect(stack.setParams).toHaveBeenCalledWith({ headerTitle: 'Morning drive' });
    fireEvent.click(await screen.findByText('Leadership Talks/Week 1'));
    expect(nav.to).toHaveBeenCalledWith(
      'MediaDetail',
      expect.objectContaining({ mediaId: 'a-102', playlistId: 'pl-6504418823-1' }),
    );
    expect(screen.getAllByTestId(/^media-item-/)).toHaveLength(3);
  });

  it('draws nothing below the header for an empty playlist', async () => {
    route.params = { playlistId: 'pl-6504418823-1', title: 'Empty' };
    const replies = { GetPlaylist: { data: { getPlaylist: { __typename: 'Playlist', media: [] } } } };
    const { sent, wrapper } = mediaBackend('6504418823', { replies });
    render(<Playlist />, { wrapper });
    // Without this wait the check below could pass before the playlist was even asked for.
    await waitFor(() => expect(sentOf(sent, 'GetPlaylist')).toHaveLength(1));
    expect(screen.queryByTestId(/^media-item-/)).toBeNull();
  });
});
