/** Foundational literacy and numeracy material of the resource collections; the edition follows the "OR_FLN" table version. */
export function flnMaterial(version: number): Record<string, unknown>[] {
  return [
    {
      SRNO: 1,
      FLNId: 9101,
      Thumbnail: 'fln/thumbnails/counting.png',
      Batchname: '1',
      SubjectName: 'Mathematics_1',
      Title: `Counting to twenty (edition ${version})`,
      Medium: 'Hindi',
      Source: 'SCERT',
      FilePath: 'fln/counting.mp4',
      PublicationYear: '2024_25',
    },
    {
      SRNO: 2,
      FLNId: 9102,
      Thumbnail: 'fln/thumbnails/letters.png',
      Batchname: '2',
      SubjectName: 'Hindi_1',
      Title: `Letters and sounds (edition ${version})`,
      Medium: 'Hindi',
      Source: 'SCERT',
      FilePath: 'fln/letters.pdf',
      PublicationYear: '2024_25',
    },
  ];
}
