/*
 * Renders the playlist dialog and the more menu with the global Dialog and Alert replaced by
 * spies. PlaylistDialog draws no OK button of its own: it hands its action to Dialog.update, so
 * the tests take that action from the spy and run it themselves. Requests are then read from the
 * list the media back end fixture collects. For the menu, the spied Dialog.hide resolves at once,
 * which leaves the pause before the action as the thing being timed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { installTestPalette } from '@kit/testPalette.fixture';
import { mediaBackend, sentOf } from '../mediaBackend.fixture';
import { MoreMediaActionsDialog, PlaylistDialog, dialogActionDelayMs } from './MediaDialogs';
import { ownerOfMarket } from '../../../../e2e/backend/fixtures/owners';

let update: ReturnType<typeof vi.spyOn>;
beforeAll(installTestPalette);
beforeEach(() => {
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  update = vi.spyOn(Dialog, 'update').mockReturnValue(undefined as never);
  vi.spyOn(Dialog, 'hide').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks up the newest registered OK action at the moment of the call. PlaylistDialog registers a
 * new one whenever it switches between its two forms, and an action taken earlier would still act
 * on the form shown before.
 */
const okAction = () => (update.mock.calls.at(-1)?.[0] as { onOkPress: () => Promise<unknown> }).onOkPress;

describe('PlaylistDialog', { timeout: 20_000 }, () => {
  it('chooses among the playlists once they have loaded, and adds the item to the chosen one', async () => {
    const { sent, wrapper } = mediaBackend(ownerOfMarket('GBR').kvoId);
    render(<PlaylistDialog mediaId="a-105" />, { wrapper });
    // The name form comes first because the dialog starts in creating mode; the arrival of
    // playlists is what replaces it with the selection.
    expect(screen.getByLabelText('playlistName')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: /^playlists/ })).toBeInTheDocument());
    expect(screen.queryByLabelText('playlistName')).toBeNull();
    // OK without a choice sends nothing (the dialog still closes: the action resolves).
    await act(() => okAction()());
    expect(sentOf(sent, 'AddToPlaylist')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /^playlists/ }));
    fireEvent.click(await screen.findByText('Morning drive'));
    // The pause runs inside act so that updates following the press are applied before OK reads
    // the form's value.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(() => okAction()());
    // The option was picked by its label, but its id is sent, since each option carries the name
    // as label and the id as value.
    expect(sentOf(sent, 'AddToPlaylist')).toEqual([
      { input: { media: ['a-105'], playlistId: `pl-${ownerOfMarket('GBR').kvoId}-1` } },
    ]);
    expect(Alert.success).toHaveBeenCalledWith('success');
  });

  it('creates a playlist with the item by name, after the plus button', async () => {
    const { sent, wrapper } = mediaBackend(ownerOfMarket('AUS').kvoId);
    render(<PlaylistDialog mediaId="a-104" />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('playlist-new')).toBeInTheDocument());
    // The plus button exists only in selection mode, hence the wait above. Pressing it brings the
    // name form back although playlists are loaded.
    fireEvent.click(screen.getByTestId('playlist-new'));
    fireEvent.change(screen.getByLabelText('playlistName'), { target: { value: 'Evening walk' } });
    await act(() => okAction()());
    expect(sentOf(sent, 'CreatePlaylist')).toEqual([{ input: { media: ['a-104'], playlistName: 'Evening walk' } }]);
  });
});

describe('MoreMediaActionsDialog', () => {
  it.each([
    [{ isAudio: true, isShareable: true }, ['share', 'add-to-playlist']],
    [{ isAudio: false, isShareable: true }, ['share']],
    [{ isAudio: true, isShareable: false }, ['add-to-playlist']],
  ])('with %j shows %j', (flags, rows) => {
    render(<MoreMediaActionsDialog {...flags} />);
    // Filtering a fixed list gives the ids in that list's order, so this checks which rows are
    // present and not how they are arranged on the screen.
    expect(['share', 'add-to-playlist'].filter((id) => screen.queryByTestId(id))).toEqual(rows);
  });

  it('hides the dialog, then runs the action 600 ms later', async () => {
    const share = vi.fn();
    render(<MoreMediaActionsDialog isShareable shareOnPress={share} />);
    const pressed = Date.now();
    fireEvent.click(screen.getByText('share'));
    expect(Dialog.hide).toHaveBeenCalled();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1), { timeout: 1500 });
    // Allows 50 ms of timer tolerance: with a delay of 600 ms, anything from 550 ms on passes. The
    // wait above gets 1500 ms because the default limit of one second leaves little room.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(dialogActionDelayMs - 50);
  });
});
