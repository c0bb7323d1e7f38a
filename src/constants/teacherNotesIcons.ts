export interface TeacherNotesIconArrayModel {
  readonly fileType: string;
  readonly icon: string;
}

/** Icons of the files attached to teacher notes. */
export const tnIconArrayList: readonly TeacherNotesIconArrayModel[] = Object.freeze([
  { fileType: 'video', icon: 'assets/Repository-icons/icon_Video-native.svg' },
  { fileType: 'ebook', icon: 'assets/icons/pdf_name.svg' },
  { fileType: 'url', icon: 'assets/icons/icon_url.svg' },
]);
