/*
 * Lets the user choose a picture, crop it and upload it as the profile photo from inside a dialog.
 * A hidden file input for each source hands its file to one function, which crops it, checks the
 * cropped size against that source's limit and keeps the blob together with an object URL for the
 * preview. The upload sends that blob; on success it is stored and the dialog closes with true, on
 * failure it stays for another try. Both async paths check a shared mounted flag before they touch
 * state.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Button, IconButton, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { useDialog } from '../../../core/navigation/dialogs';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { cropPhoto } from './PhotoCropper';
import { storeProfilePhoto, uploadProfilePhoto } from '../stores/profilePhotoFiles';
import { ProfilePhotoWidget } from './ProfilePhotoWidget';
import { tone } from '../../../constants/palette';

/** The largest cropped picture accepted, by where it came from. */
export const GALLERY_LIMIT_BYTES = 150_000;
export const CAMERA_LIMIT_BYTES = 1_000_000;

export type PhotoSource = 'gallery' | 'camera';

/**
 * Sizes are decimal, so 150kB means 150,000 bytes. A crop of 150,001 bytes is refused from the
 * gallery but passes from the camera. The messages are translated where they are shown, not here.
 */
const LIMITS: Record<PhotoSource, { bytes: number; message: string }> = {
  gallery: { bytes: GALLERY_LIMIT_BYTES, message: 'Image size should not exceed 150kB' },
  camera: { bytes: CAMERA_LIMIT_BYTES, message: 'Image size should not exceed 1MB' },
};

/** The photo dialog: pick from the gallery or the camera, crop, check the size, upload. */
export function EditProfilePhotoWidget() {
  const tr = useTr();
  const theme = useTheme();
  const dialog = useDialog();
  const [picked, setPicked] = useState<Blob | null>(null);
  // Set and cleared together with the blob: the URL drives the preview, the blob drives the upload
  // and its button.
  const [pickedUrl, setPickedUrl] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const [uploading, setUploading] = useState(false);
  const galleryInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup once and mounts anew in
    // development; the ref would otherwise stay false and later results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The cleanup holds the URL of its own render, so a replaced URL is released as soon as the next
  // one is in use, and the last one on unmount. Without it the browser would keep each blob in
  // memory for as long as the page lives.
  useEffect(() => () => (pickedUrl ? URL.revokeObjectURL(pickedUrl) : undefined), [pickedUrl]);

  const take = async (source: PhotoSource, file: File | undefined) => {
    if (!file) return;
    const cropped = await cropPhoto(file);
    // A crop without a result leaves the earlier picture and message as they were. The mounted
    // check also prevents creating an object URL after the last cleanup has run, when nothing
    // would release it.
    if (!cropped || !mounted.current) return;
    const limit = LIMITS[source];
    // The cropped blob is measured, not the chosen file, so a large original can still pass. The
    // limit itself is accepted.
    if (cropped.size <= limit.bytes) {
      setErrorText('');
      setPicked(cropped);
      setPickedUrl(URL.createObjectURL(cropped));
    } else {
      // A refused picture also discards the one accepted before it, which hides the upload button,
      // so the message never stands beside an older picture that could still be sent.
      setErrorText(limit.message);
      setPicked(null);
      setPickedUrl(null);
    }
  };

  const pickFromFiles = () => galleryInput.current?.click();
  const pickFromCamera = () =>
    debounce('pickFromCamera', DEBOUNCE.navigation, () => cameraInput.current?.click());

  const uploadPhoto = () => {
    if (!picked) return;
    // Set outside the debounced call, so the veil already covers the dialog while that call is
    // pending.
    setUploading(true);
    debounce('uploadPhoto', DEBOUNCE.navigation, () => {
      void (async () => {
        // Read once for both the upload and the store, so the two use the same user even if the
        // current profile changes in between.
        const userId = String(mainController().currentProfile.UserId);
        const outcome = await uploadProfilePhoto(userId, picked);
        if (!mounted.current) return;
        setUploading(false);
        if (outcome.ok) {
          // Awaited before closing, so the stored copy is written by the time the opener receives
          // true.
          await storeProfilePhoto(userId, picked);
          dialog?.close(true);
        } else {
          setErrorText('Photo not uploaded. Please try again');
        }
      })();
    });
  };

  // Called as a plain function rather than rendered as a component: a component type created anew
  // on each render would make React remount the input. The capture hint asks a phone for its rear
  // camera; browsers without support for it show the usual file picker.
  const fileInput = (source: PhotoSource, ref: typeof galleryInput) => (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      capture={source === 'camera' ? 'environment' : undefined}
      data-testid={`${source}-input`}
      hidden
      onChange={(e) => {
        const file = e.target.files?.[0];
        // Browsers fire no change event when the same file is picked again, so the value is
        // cleared to let a refused or cancelled picture be retried. The file is taken out first,
        // since clearing empties the list.
        e.target.value = '';
        void take(source, file);
      }}
    />
  );

  return (
    <Paper sx={{ position: 'relative', borderRadius: 4, p: 2, minWidth: 'min(320px, 88vw)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2
          id={dialog?.titleId}
          style={{ margin: 0, fontSize: 18, fontWeight: 700, color: co('primaryColor', theme) }}
        >
          {tr('Change Profile Photo')}
        </h2>
        <IconButton
          aria-label={tr('Close')}
          onClick={() => debounce('closeEditProfile', DEBOUNCE.navigation, () => dialog?.close())}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        {pickedUrl ? (
          <img
            src={pickedUrl}
            alt={tr('Chosen photo')}
            style={{
              width: '50vw',
              maxWidth: 240,
              aspectRatio: '1',
              borderRadius: '50%',
              objectFit: 'cover',
            }}
          />
        ) : (
          <ProfilePhotoWidget height={150} width={150} radius={22} editable={false} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', gap: 8 }}>
        <Button variant="contained" startIcon={<PhotoLibraryIcon />} onClick={pickFromFiles}>
          {tr('Gallery').toUpperCase()}
        </Button>
        <Button variant="contained" startIcon={<CameraAltIcon />} onClick={pickFromCamera}>
          {tr('Camera').toUpperCase()}
        </Button>
      </div>
      {fileInput('gallery', galleryInput)}
      {fileInput('camera', cameraInput)}
      {errorText !== '' && (
        <p role="alert" style={{ color: tone.accounts.photoError, fontSize: 12, textAlign: 'center' }}>
          {tr(errorText)}
        </p>
      )}
      {picked && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
          <Button variant="contained" color="success" startIcon={<CloudUploadIcon />} onClick={uploadPhoto}>
            {tr('Upload Profile Pic').toUpperCase()}
          </Button>
        </div>
      )}
      {uploading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: tone.accounts.photoUploadingVeil,
            borderRadius: 16,
          }}
        >
          <LoadingWidget message="Uploading photo" />
        </div>
      )}
    </Paper>
  );
}
