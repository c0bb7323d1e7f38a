import { bodyText, decoded, readFailureOfOutcome, type CallOutcome } from '../../../apis/callOutcome';
import type { ReadFailure } from '../../../middleware/answers';
import { myDecryption, myEncryptionDecryption } from '../../../apis/cipher';
import {
  apiGetStudentDetails,
  getClassesData,
  getDistrictAndBlockData,
  getSchoolData,
  getSchoolDetailsFromSchoolCodeAPI,
} from '../../../apis/endpoints';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { naturalCompare } from '../../../functions/naturalCompare';
import { devLog } from '../../../middleware/devLog';
import {
  BlockTable,
  DistrictBlockModel,
  districtBlockModelFromJson,
  type DistrictTable,
} from '../../../models/DistrictBlockModel';
import {
  ClassMappingModel,
  classMappingModelFromJson,
  type ClassesData,
} from '../../../models/ClassMappingModel';
import { isJsonObject } from '../../../models/json';
import { SchoolMappingModel, schoolMappingModelFromJson } from '../../../models/SchoolMappingModel';
import { edatronStudentDetailsModelListFromJson, type StudentData } from '../../../models/StudentData';

export const NO_RECORD_FOUND = 'No Record Found !!!';
export const SESSION_EXPIRED = 'Session expired, please logout and login again';

/** The text of a record value: nothing for an absent value. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The part before the first "~" of a choice text: the id it stands for. */
export function idPart(choice: string): string {
  const at = choice.indexOf('~');
  return at < 0 ? choice : choice.slice(0, at);
}

/** The answer data of a look-up that may come as a JSON text or already decoded. */
function jsonTextOf(data: unknown): string {
  return typeof data === 'string' ? data : bodyText(data);
}

/** The students of a look-up's answer; null when it names none. */
export function studentsOf(data: unknown): StudentData[] | null {
  const list = edatronStudentDetailsModelListFromJson(jsonTextOf(data));
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** The school id and name, still enciphered, of a school code's answer. */
function schoolOfCodeAnswer(data: unknown): { id: string; name: string } | null {
  if (!isJsonObject(data) || typeof data.SCHOOLID !== 'string' || typeof data.SCHOOLNAME !== 'string') {
    return null;
  }
  return { id: data.SCHOOLID, name: data.SCHOOLNAME };
}

function classMappingOf(data: unknown): ClassMappingModel | null {
  const model = classMappingModelFromJson(bodyText(data));
  return model instanceof ClassMappingModel ? model : null;
}

function districtBlockOf(data: unknown): DistrictBlockModel | null {
  const model = districtBlockModelFromJson(bodyText(data));
  return model instanceof DistrictBlockModel ? model : null;
}

function schoolsOf(data: unknown): SchoolMappingModel[] | null {
  const list = schoolMappingModelFromJson(bodyText(data));
  return Array.isArray(list) ? list : null;
}

/**
 * The look-ups of the state school data system behind the find-user-id page and the school
 * chooser of the registration. Records stay with the caller: nothing here is cached or logged.
 */
export class ForgotUserIdFns {
  /** The school of a school code, its id and name deciphered; null when the server names none. */
  async getSchoolOfCode(schoolCode: string): Promise<SchoolMappingModel | null> {
    const outcome = await decoded(
      getSchoolDetailsFromSchoolCodeAPI(
        JSON.stringify({ SchoolCode: await myEncryptionDecryption(schoolCode) }),
      ),
      schoolOfCodeAnswer,
    );
    if (!outcome.ok) return null;
    const school = SchoolMappingModel.empty();
    school.SCHOOLID = await myDecryption(outcome.value.id);
    school.SCHOOLNAME = await myDecryption(outcome.value.name);
    school.SCHOOLCODE = schoolCode;
    return school;
  }

  /** The classes of a school (none when the answer names none), or why they could not be read. */
  async getClassesOfSchool(schoolId: string): Promise<ClassesData[] | ReadFailure> {
    const outcome = await decoded(getClassesData(schoolId), classMappingOf);
    return outcome.ok ? (outcome.value.ClassesData ?? []) : readFailureOfOutcome(outcome);
  }

  /** The districts, sorted by name, and the whole district and block data, or why there are none. */
  async setupInitialPage(): Promise<[DistrictTable[], DistrictBlockModel] | ReadFailure> {
    const outcome = await decoded(getDistrictAndBlockData(), districtBlockOf);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const model = outcome.value;
    const list = [...(model.DistrictTable ?? [])].sort((a, b) => {
      const x = a.DistrictName ?? '';
      const y = b.DistrictName ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    return [list, model];
  }

  getListOfBlocks(model: DistrictBlockModel, districtId: string): BlockTable[] {
    return (model.BlockTable ?? []).filter((b) => textOf(b.DistrictId) === districtId);
  }

  /** The schools of a block, or why they cannot be had: a failed read is no empty list. */
  async getListOfSchools(districtId: string, blockId: string): Promise<SchoolMappingModel[] | ReadFailure> {
    const outcome = await decoded(getSchoolData(districtId, blockId), schoolsOf);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /** [error text, students, ok] for the class of a school and a year. */
  async getListOfStudentsFn(
    schoolId: string,
    schools: readonly SchoolMappingModel[],
    classId: string,
    academicYear: string,
  ): Promise<[string, StudentData[], boolean]> {
    const school = schools.find((s) => textOf(s.SCHOOLID) === schoolId);
    const outcome = await this.getStudentList(textOf(school?.SCHOOLCODE), classId, academicYear);
    if (outcome.ok) return ['', outcome.value, true];
    // An answer without students is a failure of its own; only the server's refusal text is shown.
    if (outcome.failure === 'undecodable') return [DataFailureString.somethingWentWrong, [], false];
    const text = textOf(outcome.payload);
    devLog('ForgotUserId', `The error is ${text}`);
    const shown =
      text === NO_RECORD_FOUND || text === SESSION_EXPIRED ? text : DataFailureString.somethingWentWrong;
    return [shown, [], false];
  }

  /** The students of a class in natural order of their names, or why there are none. */
  async getStudentList(
    schoolCode: string,
    classId: string,
    academicYear: string,
  ): Promise<CallOutcome<StudentData[]>> {
    const outcome = await decoded(apiGetStudentDetails(academicYear, '', schoolCode, classId), studentsOf);
    if (!outcome.ok) return outcome;
    const sorted = [...outcome.value].sort((a, b) =>
      naturalCompare(textOf(a.StudentName), textOf(b.StudentName)),
    );
    return { ...outcome, value: sorted };
  }
}
