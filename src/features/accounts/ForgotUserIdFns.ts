import { myDecryption, myEncryptionDecryption } from '../../apis/cipher';
import {
  apiGetStudentDetails,
  getClassesData,
  getDistrictAndBlockData,
  getSchoolData,
  getSchoolDetailsFromSchoolCodeAPI,
} from '../../apis/endpoints';
import { DataFailureString } from '../../constants/dataFailureStrings';
import { naturalCompare } from '../../functions/naturalCompare';
import { devLog } from '../../middleware/devLog';
import { encodeBody } from '../../middleware/encodeBody';
import {
  BlockTable,
  DistrictBlockModel,
  districtBlockModelFromJson,
  type DistrictTable,
} from '../../models/DistrictBlockModel';
import {
  ClassMappingModel,
  classMappingModelFromJson,
  type ClassesData,
} from '../../models/ClassMappingModel';
import { isJsonObject } from '../../models/json';
import { SchoolMappingModel, schoolMappingModelFromJson } from '../../models/SchoolMappingModel';
import { edatronStudentDetailsModelListFromJson, type StudentData } from '../../models/StudentData';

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
  return typeof data === 'string' ? data : encodeBody(data);
}

/**
 * The look-ups of the state school data system behind the find-user-id page and the school
 * chooser of the registration. Records stay with the caller: nothing here is cached or logged.
 */
export class ForgotUserIdFns {
  /** The school of a school code, its id and name deciphered; null when the server names none. */
  async getSchoolOfCode(schoolCode: string): Promise<SchoolMappingModel | null> {
    const result = await getSchoolDetailsFromSchoolCodeAPI(
      JSON.stringify({ SchoolCode: await myEncryptionDecryption(schoolCode) }),
    );
    const data = result[0] === 'normal' ? result[1].data : null;
    if (!isJsonObject(data) || typeof data.SCHOOLID !== 'string' || typeof data.SCHOOLNAME !== 'string') {
      return null;
    }
    const school = SchoolMappingModel.empty();
    school.SCHOOLID = await myDecryption(data.SCHOOLID);
    school.SCHOOLNAME = await myDecryption(data.SCHOOLNAME);
    school.SCHOOLCODE = schoolCode;
    return school;
  }

  /** The classes of a school; null when they cannot be had. */
  async getClassesOfSchool(schoolId: string): Promise<ClassesData[] | null> {
    const result = await getClassesData(schoolId);
    if (result[0] !== 'normal') return null;
    const model = classMappingModelFromJson(encodeBody(result[1].data));
    return model instanceof ClassMappingModel ? (model.ClassesData ?? []) : null;
  }

  /** The districts, sorted by name, and the whole district and block data; empty when unavailable. */
  async setupInitialPage(): Promise<[DistrictTable[], DistrictBlockModel]> {
    const result = await getDistrictAndBlockData();
    if (result[0] === 'normal') {
      const model = districtBlockModelFromJson(encodeBody(result[1].data));
      if (model instanceof DistrictBlockModel) {
        const list = [...(model.DistrictTable ?? [])].sort((a, b) => {
          const x = a.DistrictName ?? '';
          const y = b.DistrictName ?? '';
          return x < y ? -1 : x > y ? 1 : 0;
        });
        return [list, model];
      }
    }
    return [[], DistrictBlockModel.empty()];
  }

  getListOfBlocks(model: DistrictBlockModel, districtId: string): BlockTable[] {
    return (model.BlockTable ?? []).filter((b) => textOf(b.DistrictId) === districtId);
  }

  async getListOfSchools(districtId: string, blockId: string): Promise<SchoolMappingModel[]> {
    const result = await getSchoolData(districtId, blockId);
    if (result[0] !== 'normal') return [];
    const list = schoolMappingModelFromJson(encodeBody(result[1].data));
    return Array.isArray(list) ? list : [];
  }

  /** [error text, students, ok] for the class of a school and a year. */
  async getListOfStudentsFn(
    schoolId: string,
    schools: readonly SchoolMappingModel[],
    classId: string,
    academicYear: string,
  ): Promise<[string, StudentData[], boolean]> {
    const school = schools.find((s) => textOf(s.SCHOOLID) === schoolId);
    const answer = await this.getStudentList(textOf(school?.SCHOOLCODE), classId, academicYear);
    return typeof answer === 'string' ? [answer, [], false] : ['', answer, true];
  }

  async getStudentList(
    schoolCode: string,
    classId: string,
    academicYear: string,
  ): Promise<StudentData[] | string> {
    const result = await apiGetStudentDetails(academicYear, '', schoolCode, classId);
    if (result[0] === 'normal') {
      const list = edatronStudentDetailsModelListFromJson(jsonTextOf(result[1].data));
      if (!Array.isArray(list) || list.length === 0) return DataFailureString.somethingWentWrong;
      return [...list].sort((a, b) => naturalCompare(textOf(a.StudentName), textOf(b.StudentName)));
    }
    if (result[0] === 'error') {
      const text = textOf(result[1]);
      devLog('ForgotUserId', `The error is ${text}`);
      if (text === NO_RECORD_FOUND || text === SESSION_EXPIRED) return text;
    }
    return DataFailureString.somethingWentWrong;
  }
}
