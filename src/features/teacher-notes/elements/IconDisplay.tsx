/*
 * Maps a resource type to its picture and draws it at the height asked for.
 */
import { assetUrl } from '../../../widgets/assetUrl';

/**
 * The keys are lower case, as typeOfNote returns them; "Video" would not match.
 */
const icons: Readonly<Record<string, string>> = {
  video: 'assets/teacher_notes/tn_video.svg',
  ebook: 'assets/teacher_notes/tn_pdf.svg',
  url: 'assets/teacher_notes/tn_url.svg',
};

/** The picture of a note's lower-case resource type. */
export function IconDisplay({ type, height = 34 }: { type: string; height?: number }) {
  // Object.hasOwn keeps inherited names such as "constructor" from counting as a type.
  const icon = Object.hasOwn(icons, type) ? icons[type] : 'assets/side_panel_icons/icon_default.svg';
  return <img src={assetUrl(icon)} alt="" data-note-type={type} style={{ height, width: 'auto' }} />;
}
