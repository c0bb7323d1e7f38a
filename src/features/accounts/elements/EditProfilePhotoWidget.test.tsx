import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadProfilePhotoFileServer } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { mainController, registerControllers } from '../../../core/controllers';
import { closeDialog, isDialogOpen, showDialog } from '../../../core/navigation/dialogs';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { openBox } from '../../../platform/boxes';
import { appFiles, MemoryFiles, setAppFiles } from '../../../platform/files';
import { renderKit } from '../../../test/testRender';
import { CAMERA_LIMIT_BYTES, EditProfilePhotoWidget, GALLERY_LIMIT_BYTES } from './EditProfilePhotoWidget';
import { cropPhoto, cropSquare } from './PhotoCropper';

vi.mock('./PhotoCropper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./PhotoCropper')>()),
  cropPhoto: vi.fn(),
}));
vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  uploadProfilePhotoFileServer: vi.fn(),
}));

const bytes = (n: number) => new Blob([new Uint8Array(n)], { type: 'image/jpeg' });

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
beforeEach(() => {
  setAppFiles(new MemoryFiles());
  mainController().currentProfile = UserProfileModel.fromJson({
    UserId: 1007,
    RoleName: 'Student',
    Gender: 'F',
  });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
});

async function openDialog() {
  await renderKit(<div />);
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = showDialog(<EditProfilePhotoWidget />);
  });
  await screen.findByText('Change Profile Photo');
  // Wrapped: an async function answering a promise would wait for the dialog to close.
  return { answer };
}

async function pick(source: 'gallery' | 'camera', size: number) {
  vi.mocked(cropPhoto).mockResolvedValueOnce(bytes(size));
  const input = screen.getByTestId(`${source}-input`);
  await act(async () => {
    fireEvent.change(input, { target: { files: [new File(['x'], 'p.jpg', { type: 'image/jpeg' })] } });
  });
}

describe('the photo dialog', () => {
  it.each([
    ['gallery', GALLERY_LIMIT_BYTES, true],
    ['gallery', GALLERY_LIMIT_BYTES + 1, false],
    ['camera', CAMERA_LIMIT_BYTES, true],
    ['camera', CAMERA_LIMIT_BYTES + 1, false],
  ] as const)('takes a %s picture of %i bytes: %s', async (source, size, accepted) => {
    await openDialog();
    await pick(source, size);
    expect(!!screen.queryByText('UPLOAD PROFILE PIC')).toBe(accepted);
    const limitText =
      source === 'gallery' ? 'Image size should not exceed 150kB' : 'Image size should not exceed 1MB';
    expect(!!screen.queryByText(limitText)).toBe(!accepted);
  });

  it('keeps the picture after a failed upload, and on success stores it and closes with true', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { answer } = await openDialog();
    await pick('gallery', 1000);
    vi.mocked(uploadProfilePhotoFileServer).mockResolvedValueOnce(['error', 'down'] as ApiResult);
    fireEvent.click(screen.getByText('UPLOAD PROFILE PIC'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(await screen.findByText('Photo not uploaded. Please try again')).toBeInTheDocument();
    expect(screen.getByText('UPLOAD PROFILE PIC')).toBeInTheDocument();

    vi.mocked(uploadProfilePhotoFileServer).mockResolvedValueOnce([
      'normal',
      { status: 200, data: {}, headers: {} },
    ] as ApiResult);
    fireEvent.click(screen.getByText('UPLOAD PROFILE PIC'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await expect(answer).resolves.toBe(true);
    const form = vi.mocked(uploadProfilePhotoFileServer).mock.calls[1][0];
    expect((form.get('file') as File).type).toBe('image/jpeg');
    await waitFor(async () => expect(await appFiles().size('profile', 'UserProfilePic_1007.jpg')).toBe(1000));
  });

  it('closes without an answer from its close mark', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { answer } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('the crop square', () => {
  it.each([
    [2000, 1000, { zoom: 1, x: 0, y: 0 }, [0, 0, 1000]],
    [2000, 1000, { zoom: 2, x: -280, y: -140 }, [500, 250, 500]],
    [1000, 3000, { zoom: 1, x: 0, y: -560 }, [0, 2000, 1000]],
  ])('of a %ix%i picture placed at %o', (w, h, placement, [sx, sy, side]) => {
    const square = cropSquare(w, h, placement, 280);
    expect(square.sx).toBeCloseTo(sx);
    expect(square.sy).toBeCloseTo(sy);
    expect(square.side).toBeCloseTo(side);
  });
});
