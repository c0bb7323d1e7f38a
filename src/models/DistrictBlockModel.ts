import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, recordList, readFlat, type FieldTable } from './flatRecord';
import { objectFromJsonText, type JsonMap } from './json';

const DISTRICT = {
  DistrictId: 'int',
  DistrictName: 'text',
  Districtcode: 'text',
  CreatedOn: 'text',
} as const satisfies FieldTable;

export class DistrictTable extends flatModel(DISTRICT) {
  static fromJson(json: JsonMap): DistrictTable {
    return Object.assign(new DistrictTable(), readFlat(DISTRICT, json));
  }
}

const BLOCK = {
  BlockId: 'int',
  BlockName: 'text',
  BlockCode: 'int',
  DistrictId: 'int',
  CreatedOn: 'text',
} as const satisfies FieldTable;

export class BlockTable extends flatModel(BLOCK) {
  static fromJson(json: JsonMap): BlockTable {
    return Object.assign(new BlockTable(), readFlat(BLOCK, json));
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
    return Object.assign(new DistrictBlockModel(), readFlat(DISTRICTS_AND_BLOCKS, json));
  }

  static empty(): DistrictBlockModel {
    return new DistrictBlockModel();
  }
}

export function districtBlockModelFromJson(text: string): DistrictBlockModel | IssueWithJsonObject {
  return objectFromJsonText(text, DistrictBlockModel.fromJson);
}
