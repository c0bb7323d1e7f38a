/*
 * Reads one JSON object holding two lists, districts and blocks, into typed records. The text goes
 * through objectFromJsonText to DistrictBlockModel.fromJson, whose table hands the elements of
 * each list to DistrictTable.fromJson or BlockTable.fromJson. One element these refuse makes the
 * whole object refused.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, recordList, type FieldTable } from './flatRecord';
import { objectFromJsonText, type JsonMap } from './json';

const DISTRICT = {
  DistrictId: 'int',
  DistrictName: 'text',
  Districtcode: 'text',
  CreatedOn: 'text',
} as const satisfies FieldTable;

export class DistrictTable extends flatModel(DISTRICT) {
  static fromJson(json: JsonMap): DistrictTable {
    return DistrictTable.readFlat(json);
  }
}

/**
 * BlockCode must be a whole number, while Districtcode above is a text.
 */
const BLOCK = {
  BlockId: 'int',
  BlockName: 'text',
  BlockCode: 'int',
  DistrictId: 'int',
  CreatedOn: 'text',
} as const satisfies FieldTable;

export class BlockTable extends flatModel(BLOCK) {
  static fromJson(json: JsonMap): BlockTable {
    return BlockTable.readFlat(json);
  }
}

/** A missing list reads null and is written as null rather than failing. */
const DISTRICTS_AND_BLOCKS = {
  DistrictTable: recordList(DistrictTable.fromJson),
  BlockTable: recordList(BlockTable.fromJson),
} as const satisfies FieldTable;

/** The state's districts and blocks. */
export class DistrictBlockModel extends flatModel(DISTRICTS_AND_BLOCKS) {
  static fromJson(json: JsonMap): DistrictBlockModel {
    return DistrictBlockModel.readFlat(json);
  }

  /**
   * Both lists start as null, not as empty arrays, so callers must test for null before walking
   * them.
   */
  static empty(): DistrictBlockModel {
    return new DistrictBlockModel();
  }
}

export function districtBlockModelFromJson(text: string): DistrictBlockModel | IssueWithJsonObject {
  return objectFromJsonText(text, DistrictBlockModel.fromJson);
}
