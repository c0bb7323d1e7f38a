import { appState } from '../config/appState';
import { classIdNameMapping } from '../constants/classTables';
import type { LearningResourcesModel } from '../models/LearningResourcesModel';
import { naturalCompare } from './naturalCompare';

const idAt = (i: number): string | undefined => {
  const row = classIdNameMapping[i];
  return row && row.batchId !== 'Select Class' ? row.batchId : undefined;
};

/**
 * The classes whose content a student of that class sees, own class first: a class 11 stream also
 * sees classes 10 and 9 and class 12 of its stream; a class 12 stream sees class 11 of its stream and
 * class 10; a pre-primary child sees class 1 as well.
 */
export function getBatchIds(classId: string): string[] {
  const i = classIdNameMapping.findIndex((r) => r.batchId === classId);
  if (i <= 0) return [];
  switch (classId) {
    case '11':
    case '12':
    case '13':
      return [classId, '10', '9', classIdNameMapping[i + 3].batchId];
    case '14':
    case '15':
    case '16':
      return [classId, classIdNameMapping[i - 3].batchId, '10'];
    case '10':
      return ['10', '9', '8'];
    case '1':
      return ['1', '2'];
    case '17':
      return ['17', '1'];
    default:
      return [classId, idAt(i - 1), idAt(i - 2), idAt(i + 1)].filter((x): x is string => x !== undefined);
  }
}

/** The catalogue rows of one class, by chapter order in natural order. */
export function getClassFilteredListFromMain(classId: string): LearningResourcesModel[] {
  return (appState()?.main.batchResources ?? [])
    .filter((r) => String(r.batchId) === classId)
    .sort((a, b) => naturalCompare(String(a.chapterOderId), String(b.chapterOderId)));
}

/** How many of the resources are videos: "mp4" after the last "." of the file path. */
export function getVideoCount(resources: readonly LearningResourcesModel[]): number {
  return resources.filter((r) => {
    const path = String(r.videoPdfUrl);
    const dot = path.lastIndexOf('.');
    return dot >= 0 && path.slice(dot + 1) === 'mp4';
  }).length;
}
