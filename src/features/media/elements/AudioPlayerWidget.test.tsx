/*
 * Checks the audio player with the controller's initialize stubbed, so that its answer alone
 * decides whether the player appears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDialogOpen, showDialog } from '../../../core/navigation/dialogs';
import { renderKit } from '../../../test/testRender';
import { MediaPlayerController } from '../services/VideoPlayerController';
import { AudioPlayerWidget } from './AudioPlayerWidget';

afterEach(() => {
  // Puts the prototype methods back; a stub left on the shared class would decide the next test's
  // outcome.
  vi.restoreAllMocks();
});

describe('the audio player', () => {
  it('plays the file with its title and closes its dialog, releasing the player', async () => {
    vi.spyOn(MediaPlayerController.prototype, 'initialize').mockResolvedValue(true);
    const release = vi.spyOn(MediaPlayerController.prototype, 'dispose');
    await renderKit(null);
    act(() => void showDialog(<AudioPlayerWidget filePath="audiobook/story.mp3" title="The crow" />));
    expect(await screen.findByRole('heading', { name: 'The crow' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(isDialogOpen()).toBe(false);
    // The controller is released by the effect's cleanup on unmount, which may follow the dialog's
    // closing, hence the wait.
    await vi.waitFor(() => expect(release).toHaveBeenCalled());
  });

  it('stays empty when the file cannot be opened', async () => {
    vi.spyOn(MediaPlayerController.prototype, 'initialize').mockResolvedValue(false);
    const view = await renderKit(<AudioPlayerWidget filePath="audiobook/missing.mp3" title="Gone" />);
    // Lets the resolved false reach the widget first; before that it is empty in either case.
    await act(async () => {});
    expect(view.container).toBeEmptyDOMElement();
  });
});
