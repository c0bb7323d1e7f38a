/*
 * Reads a JSON array of remedial rows into typed objects and writes a row back under the same
 * keys. The text goes through collectionFromJson, so a caller receives the whole list or the
 * refusal value and has to tell them apart.
 */
import { intField, textField, type JsonMap, type JsonObject } from '../../models/json';
import { collectionFromJson } from './collectionModels';

/** A remedial resource assigned to a student, linked to a learning outcome of a result. */
export class LOResultModel {
  NodeId: string | null = null;
  NodeTitle: string | null = null;
  ParameterValue: string | null = null;
  NodeName: string | null = null;
  ResultID: number | null = null;
  UserId: number | null = null;
  TestId: number | null = null;
  Topic: string | null = null;
  Chapter: string | null = null;
  SubjectName: string | null = null;
  /**
   * Small letters here and in the JSON key, unlike CreatedOn in the sibling models; JSON keys are
   * case sensitive, so the spelling matters.
   */
  createdon: string | null = null;

  static fromJson(json: JsonMap): LOResultModel {
    const m = new LOResultModel();
    m.NodeId = textField(json, 'NodeId');
    m.NodeTitle = textField(json, 'NodeTitle');
    m.ParameterValue = textField(json, 'ParameterValue');
    m.NodeName = textField(json, 'NodeName');
    m.ResultID = intField(json, 'ResultID');
    m.UserId = intField(json, 'UserId');
    m.TestId = intField(json, 'TestId');
    m.Topic = textField(json, 'Topic');
    m.Chapter = textField(json, 'Chapter');
    m.SubjectName = textField(json, 'SubjectName');
    m.createdon = textField(json, 'createdon');
    return m;
  }

  toJson(): JsonObject {
    return {
      NodeId: this.NodeId,
      NodeTitle: this.NodeTitle,
      ParameterValue: this.ParameterValue,
      NodeName: this.NodeName,
      ResultID: this.ResultID,
      UserId: this.UserId,
      TestId: this.TestId,
      Topic: this.Topic,
      Chapter: this.Chapter,
      SubjectName: this.SubjectName,
      createdon: this.createdon,
    };
  }
}

/**
 * Shared by the entries remedialVideosList and remedialVideosOfAResultList, which is why the log
 * name is the general 'remedial' and not an entry name.
 */
export const lOResultModelFromJson = (text: string) =>
  collectionFromJson('remedial', text, LOResultModel.fromJson);
