/*
 * Turns one help-video record from the server into a typed object: the table gives each property
 * its JSON key and kind, and the class and its fromJson are both built on it.
 */
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { type JsonMap } from '../../../models/json';

const HELP_VIDEO = {
  id: ['Id', 'int'],
  videoURL: ['VideoURL', 'text'],
  videoImage: ['VideoImage', 'text'],
  heading: ['Heading', 'text'],
  tags: ['Tags', 'text'],
  languageName: ['LanguageName', 'text'],
  duration: ['Duration', 'int'],
  roleName: ['RoleName', 'text'],
  displayLevel: ['DisplayLevel', 'text'],
  module: ['Module', 'text'],
} as const satisfies FieldTable;

/** One help video as the server lists it. */
export class MFaqs extends flatModel(HELP_VIDEO) {
  static fromJson(json: JsonMap): MFaqs {
    return MFaqs.readFlat(json);
  }
}
