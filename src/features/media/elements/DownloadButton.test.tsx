/*
 * Tests the download button and its progress icon against in-memory files and a replaceable file
 * transfer. The tests drive the button from outside, by writing files, editing the controller's
 * download queue or settling a transfer by hand, and then check which of its three looks appears.
 * The last group covers the progress icon alone, including how often it redraws, which needs fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { openBox, storageBox } from '../../../platform/boxes';
import { MemoryFiles, setAppFiles } from '../../../platform/files';
import { renderKit } from '../../../test/testRender';
import { WDDownloadingIcon } from './downloadMarks';
import { DownloadButton, downloadButtonsDownloader } from './DownloadButton';
import { setFileTransfer } from '../stores/fileTransfer';

/**
 * Replaced before each test, so a file written in one test is not found on disk in the next.
 */
let files: MemoryFiles;

beforeEach(async () => {
  registerControllers();
  await openBox('storageBox');
  await storageBox().put('configDetails', JSON.stringify({ PdfFileHandler: 'off' }));
  // The queue lives on the controller and not in the button, so it is emptied here along with the
  // files and the transfer.
  mainController().currentDownloads = [];
  files = new MemoryFiles();
  setAppFiles(files);
  setFileTransfer(null);
});

describe('DownloadButton', () => {
  it('shows Available Offline for a file on disk, and offers no tap', async () => {
    await files.write('pdf', 'maths.pdf', 'x');
    await renderKit(<DownloadButton recheckFlag={false} url="lms/maths.pdf" downloadType="pdf" />);
    expect(await screen.findByText('Available Offline')).toBeInTheDocument();
    // The offline mark is not wrapped in a button, so nothing is left to tap.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('looks on disk again only when the card hands it another recheck value', async () => {
    // Spies on the shared downloader, the same instance the rendered buttons use, so the count
    // covers their disk checks.
    const look = vi.spyOn(downloadButtonsDownloader(), 'checkIfPresentOffline');
    const ui = (flag: boolean) => (
      <DownloadButton recheckFlag={flag} url="lms/maths.pdf" downloadType="pdf" />
    );
    const { rerender } = await renderKit(ui(false));
    await screen.findByRole('button', { name: 'Download' });
    // The file now exists, but nothing tells the button; the next rerender passes the same flag
    // and must leave it unaware.
    await files.write('pdf', 'maths.pdf', 'x');
    rerender(ui(false));
    // Lets pending promises settle, so that an unwanted disk check would have had time to change
    // the button.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    rerender(ui(true));
    expect(await screen.findByText('Available Offline')).toBeInTheDocument();
    // One look on mount and one after the flag went from false to true; the rerender with an equal
    // flag adds none.
    expect(look).toHaveBeenCalledTimes(2);
  });

  it('on a tap queues the url at "0 %", and gives the icon back and an empty queue after a failure', async () => {
    // Set when the fake transfer is called, and lets the test choose the moment of failure.
    let fail: (() => void) | undefined;
    setFileTransfer({
      kind: 'main',
      // The promise stays pending until fail is called, which keeps "0 %" on screen long enough to
      // be checked.
      download: () =>
        new Promise((resolve) => (fail = () => resolve({ ok: false, reason: 'http', status: 500 }))),
      write: async () => ({ ok: false, reason: 'write' }),
    });
    await renderKit(<DownloadButton recheckFlag={false} url="lms/maths.pdf" downloadType="pdf" />);
    const button = await screen.findByRole('button', { name: 'Download' });
    fireEvent.click(button);
    expect(await screen.findByText('0 %')).toBeInTheDocument();
    expect(mainController().currentDownloads.map((d) => d.url)).toEqual(['lms/maths.pdf']);
    // The transfer starts some time after the tap. Without this wait, the optional call below
    // could find fail undefined and silently do nothing.
    await vi.waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail?.());
    expect(await screen.findByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(mainController().currentDownloads).toEqual([]);
  });

  it('built while another screen downloads the url, follows that download to its end', async () => {
    // No transfer is started here: the entry stands for a download begun elsewhere, and the button
    // has to discover it in the queue.
    mainController().currentDownloads.push({ url: 'lms/maths.pdf', progress: '42.17' });
    await renderKit(<DownloadButton recheckFlag={false} url="lms/maths.pdf" downloadType="pdf" />);
    expect(await screen.findByText('42.17 %')).toBeInTheDocument();
    // Written before the entry is removed, because the removal is what makes the button look on
    // disk.
    await files.write('pdf', 'maths.pdf', 'x');
    act(() => {
      mainController().currentDownloads.splice(0, 1);
    });
    expect(await screen.findByText('Available Offline')).toBeInTheDocument();
  });
});

describe('WDDownloadingIcon', () => {
  it('shows 0.0 % for a url that has no queue entry', async () => {
    await renderKit(<WDDownloadingIcon url="nothing" />);
    expect(screen.getByTestId('download-progress')).toHaveTextContent('0.0 %');
  });

  it('re-renders at most ten times a second however often the progress is written', async () => {
    // With fake timers the throttling depends on the simulated clock and not on the speed of the
    // machine.
    vi.useFakeTimers();
    try {
      mainController().currentDownloads.push({ url: 'book', progress: '0' });
      await renderKit(<WDDownloadingIcon url="book" />);
      const shown: string[] = [];
      // Progress is written on the queue's own entry, the one the icon finds by its url.
      const entry = mainController().currentDownloads[0];
      for (let i = 1; i <= 100; i++) {
        act(() => {
          entry.progress = `${i}.0`;
          vi.advanceTimersByTime(10);
        });
        const text = screen.getByTestId('download-progress').textContent ?? '';
        // Records a text only when it differs from the last one, so the length counts visible
        // changes and not writes.
        if (shown.at(-1) !== text) shown.push(text);
      }
      // One second of writes every 10 ms: about ten shown values, the last one among them.
      expect(shown.length).toBeLessThanOrEqual(11);
      // Gives a held-back last update time to appear, so that the final value is not lost to
      // throttling.
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.getByTestId('download-progress')).toHaveTextContent('100.0 %');
    } finally {
      // Restored even after a failed expectation, since fake timers would otherwise leak into
      // later tests.
      vi.useRealTimers();
    }
  });
});
