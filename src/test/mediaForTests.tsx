import type { LearningResourcesModel } from '../models/LearningResourcesModel';

/** What the learning pages' tests put in place of the media feature: nothing on the device. */
export class FileServerDownloadFn {
  async downloadResource(): Promise<[boolean, string]> {
    return [false, ''];
  }

  async getTargetPath(url: string, type: string): Promise<string> {
    return `${type}/${url.split('/').pop() ?? ''}`;
  }

  async checkIfFileExists(): Promise<boolean> {
    return false;
  }
}

export const DownloadButton = () => null;
export const localFileUrl = async (): Promise<string | null> => null;
export const VideoThumbnail = () => <span data-thumbnail="" />;
export const VideoDisplayCard = ({ row }: { row: LearningResourcesModel }) => (
  <span>{String(row.videoPdfTitle)}</span>
);
