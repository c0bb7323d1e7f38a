import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { type JsonMap } from '../../../models/json';
import { collectionFromJson } from './collectionModels';

const LO_RESULT = {
  NodeId: 'text',
  NodeTitle: 'text',
  ParameterValue: 'text',
  NodeName: 'text',
  ResultID: 'int',
  UserId: 'int',
  TestId: 'int',
  Topic: 'text',
  Chapter: 'text',
  SubjectName: 'text',
  createdon: 'text',
} as const satisfies FieldTable;

/** A remedial resource assigned to a student, linked to a learning outcome of a result. */
export class LOResultModel extends flatModel(LO_RESULT) {
  static fromJson(json: JsonMap): LOResultModel {
    return LOResultModel.readFlat(json);
  }
}

export const lOResultModelFromJson = (text: string) =>
  collectionFromJson('remedial', text, LOResultModel.fromJson);
