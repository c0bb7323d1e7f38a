/*
 * Checks the upload element and the row for a server file through what a user sees and what the
 * callbacks receive. Picks are simulated by putting files on the hidden input and firing its
 * change event, since a test cannot use the system's file dialog. Much of it guards one rule: the
 * list on the screen and the list the form holds are the same array, also after a removal or a
 * reopening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { ShowServerFileDetails } from './ShowServerFileDetails';
import { EMPTY_FILE_MESSAGE, UploadFileWidget, type FilePickerResult } from './UploadFileWidget';

/**
 * The content is zero bytes throughout, as the element looks at name and size. The default of 2048
 * bytes is what reads "2.00 KB" below.
 */
const file = (name: string, size = 2048) => new File([new Uint8Array(size)], name);

/**
 * Stands for one closing of the file dialog; an empty array stands for a cancelled one.
 */
function pick(files: File[]) {
  const input = screen.getByTestId('upload-file-input') as HTMLInputElement;
  // The browser's own files property does not accept a plain array, so it is covered by one on
  // this input. It must be configurable, or a second pick in the same test would throw.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
}

describe('UploadFileWidget', () => {
  it('lists a pick, keeps it when the picker is cancelled, and replaces it with the next pick', async () => {
    // Gets one entry for each onPicked call, so its length tells whether a pick was reported.
    const picks: FilePickerResult[] = [];
    await renderKit(<UploadFileWidget allowMultiple onPicked={(r) => picks.push(r)} />);
    pick([file('Notes.PDF'), file('photo.png')]);
    expect(screen.getByText('Selected Files')).toBeInTheDocument();
    expect(screen.getByText('Notes.PDF')).toBeInTheDocument();
    // Compared exactly: an upper-case extension gets the generic icon, yet its kind reads Ebook.
    expect(screen.getByTestId('preview-file')).toBeInTheDocument();
    // The separator is a run of blanks of its own, so the line is matched whole.
    const line = (_: string, el: Element | null) => el?.textContent === 'Size : 2.00 KB  |  Type : Ebook';
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByTestId('preview-image')).toBeInTheDocument();

    pick([]);
    expect(screen.getByText('Notes.PDF')).toBeInTheDocument();
    // Still one: a cancelled pick is not reported to the form.
    expect(picks).toHaveLength(1);

    pick([file('lesson.mp4')]);
    expect(screen.queryByText('Notes.PDF')).toBeNull();
    expect(screen.getByTestId('preview-video')).toBeInTheDocument();
    expect(picks).toHaveLength(2);
  });

  it('removing a file takes it out of the very list the form received', async () => {
    let received: FilePickerResult | null = null;
    // With a single file the "Selected Files" heading is left out, which is checked below.
    await renderKit(<UploadFileWidget allowMultiple={false} onPicked={(r) => (received = r)} />);
    pick([file('a.pdf')]);
    expect(screen.queryByText('Selected Files')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // No second onPicked call tells the form about the removal; the file is spliced out of the
    // array handed over earlier. Replacing that array by a copy would break this.
    expect(received!.files).toEqual([]);
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  it('refuses a picked file of 0 bytes with a text, and takes the others', async () => {
    const picks: FilePickerResult[] = [];
    await renderKit(<UploadFileWidget allowMultiple onPicked={(r) => picks.push(r)} />);
    pick([file('empty.pdf', 0), file('full.pdf')]);
    expect(await screen.findByText(EMPTY_FILE_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText('empty.pdf')).toBeNull();
    // One report, holding just the file with content.
    expect(picks.map((p) => p.files.map((f) => f.name))).toEqual([['full.pdf']]);
    // When nothing usable is left, the pick is treated like a cancelled one: no report, and the
    // earlier file stays.
    pick([file('empty.pdf', 0)]);
    expect(picks).toHaveLength(1);
    expect(screen.getByText('full.pdf')).toBeInTheDocument();
  });

  it('shows a name without the controls that reorder it', async () => {
    await renderKit(<UploadFileWidget allowMultiple={false} onPicked={() => undefined} />);
    // U+202E makes the text after it run from right to left, so this name would look like
    // "invoiceexe.pdf" although it ends in ".exe".
    pick([file('invoice\u202efdp.exe')]);
    expect(screen.getByText('invoicefdp.exe')).toBeInTheDocument();
  });

  it('shows the list the page keeps when it is opened again, and removes from that list', async () => {
    const kept: FilePickerResult = { files: [] };
    // Takes over the array itself and not a copy, so a later removal in the element also shows in
    // the kept list.
    const onPicked = (r: FilePickerResult) => (kept.files = r.files);
    const first = await renderKit(<UploadFileWidget allowMultiple picked={kept} onPicked={onPicked} />);
    pick([file('a.pdf'), file('b.pdf')]);
    first.unmount();
    // The second mount starts from the kept object, as its state is set from the picked prop.
    await renderKit(<UploadFileWidget allowMultiple picked={kept} onPicked={onPicked} />);
    expect(screen.getByText('a.pdf')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(kept.files.map((f) => f.name)).toEqual(['b.pdf']);
  });

  it('opens the picker once, 500 ms after the last of several taps', async () => {
    // Must be on before the taps, so that the delay is started on the fake clock.
    vi.useFakeTimers();
    try {
      await renderKit(<UploadFileWidget allowMultiple onPicked={() => undefined} label="Upload PDF" />);
      const input = screen.getByTestId('upload-file-input');
      // The element opens the picker by calling click on its hidden input, so counting those calls
      // counts the openings.
      const open = vi.spyOn(input, 'click');
      const button = screen.getByRole('button', { name: /UPLOAD PDF/ });
      fireEvent.click(button);
      fireEvent.click(button);
      // The fake clock stands still between the taps, so both fall at 0 ms: nothing may happen at
      // 499, and exactly one opening at 500.
      act(() => void vi.advanceTimersByTime(499));
      expect(open).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1));
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block so that a failed expectation does not leave the fake clock on for
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('ShowServerFileDetails', () => {
  it('shows the kind icon and the last segment of the server path, and reports the delete tap', async () => {
    const onDelete = vi.fn();
    await renderKit(
      <ShowServerFileDetails
        serverPath="lessonplans/2024/plan7.pdf"
        resourceType="Ebook"
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('plan7.pdf')).toBeInTheDocument();
    // The kind is given as "Ebook", so this also covers the lookup in any letter case.
    expect(screen.getByTestId('server-file-icon').getAttribute('src')).toMatch(/pdf_name\.svg$/);
    fireEvent.click(within(document.body).getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
