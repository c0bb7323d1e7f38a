import { tone, type Tone } from '../constants/palette';
import { classIdNameMapping } from '../constants/classTables';
import type { ClassIdNameModel } from '../models/ClassIdNameModel';

function rowOf(id: string): ClassIdNameModel | undefined {
  return classIdNameMapping.find((r) => r.batchId === id);
}

/** "Class 5", "11 Arts", "Pre-primary"; the empty text for an id the class table lacks. */
export function getClassNameFromId(id: string): string {
  return rowOf(id)?.className ?? '';
}

export function getClassNameFromBatchId(id: string): string {
  return getClassNameFromId(id);
}

export function getClassIdFromName(name: string): string {
  return classIdNameMapping.find((r) => r.className === name)?.batchId ?? '';
}

/** The school stage, such as "Primary". */
export function getClassSuffixFromClassId(id: string): string {
  return rowOf(id)?.classSuffix ?? '';
}

export function getClassChartSuffixFromClassId(id: string): string {
  return rowOf(id)?.chartSuffix ?? '';
}

/** No colour (transparent) for an id the class table lacks. */
export function getColorFromClassId(id: string): Tone {
  return rowOf(id)?.colour ?? tone.classes.unknown;
}
