import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listField, objectFromJsonText, textField, type JsonMap, type JsonObject } from './json';

export class DistrictTable {
  DistrictId: number | null = null;
  DistrictName: string | null = null;
  Districtcode: string | null = null;
  CreatedOn: string | null = null;

  static fromJson(json: JsonMap): DistrictTable {
    const m = new DistrictTable();
    m.DistrictId = intField(json, 'DistrictId');
    m.DistrictName = textField(json, 'DistrictName');
    m.Districtcode = textField(json, 'Districtcode');
    m.CreatedOn = textField(json, 'CreatedOn');
    return m;
  }

  toJson(): JsonObject {
    return {
      DistrictId: this.DistrictId,
      DistrictName: this.DistrictName,
      Districtcode: this.Districtcode,
      CreatedOn: this.CreatedOn,
    };
  }
}

export class BlockTable {
  BlockId: number | null = null;
  BlockName: string | null = null;
  BlockCode: number | null = null;
  DistrictId: number | null = null;
  CreatedOn: string | null = null;

  static fromJson(json: JsonMap): BlockTable {
    const m = new BlockTable();
    m.BlockId = intField(json, 'BlockId');
    m.BlockName = textField(json, 'BlockName');
    m.BlockCode = intField(json, 'BlockCode');
    m.DistrictId = intField(json, 'DistrictId');
    m.CreatedOn = textField(json, 'CreatedOn');
    return m;
  }

  toJson(): JsonObject {
    return {
      BlockId: this.BlockId,
      BlockName: this.BlockName,
      BlockCode: this.BlockCode,
      DistrictId: this.DistrictId,
      CreatedOn: this.CreatedOn,
    };
  }
}

/** The state's districts and blocks. */
export class DistrictBlockModel {
  DistrictTable: DistrictTable[] | null = null;
  BlockTable: BlockTable[] | null = null;

  static fromJson(json: JsonMap): DistrictBlockModel {
    const m = new DistrictBlockModel();
    m.DistrictTable = listField(json, 'DistrictTable', DistrictTable.fromJson);
    m.BlockTable = listField(json, 'BlockTable', BlockTable.fromJson);
    return m;
  }

  /** A missing list is written as null rather than failing. */
  toJson(): JsonObject {
    return {
      DistrictTable: this.DistrictTable === null ? null : this.DistrictTable.map((r) => r.toJson()),
      BlockTable: this.BlockTable === null ? null : this.BlockTable.map((r) => r.toJson()),
    };
  }

  static empty(): DistrictBlockModel {
    return new DistrictBlockModel();
  }
}

export function districtBlockModelFromJson(text: string): DistrictBlockModel | IssueWithJsonObject {
  return objectFromJsonText(text, DistrictBlockModel.fromJson);
}
