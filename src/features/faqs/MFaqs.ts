import { intField, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One help video as the server lists it. */
export class MFaqs {
  id: number | null = null;
  videoURL: string | null = null;
  videoImage: string | null = null;
  heading: string | null = null;
  tags: string | null = null;
  languageName: string | null = null;
  duration: number | null = null;
  roleName: string | null = null;
  displayLevel: string | null = null;
  module: string | null = null;

  static fromJson(json: JsonMap): MFaqs {
    const m = new MFaqs();
    m.id = intField(json, 'Id');
    m.videoURL = textField(json, 'VideoURL');
    m.videoImage = textField(json, 'VideoImage');
    m.heading = textField(json, 'Heading');
    m.tags = textField(json, 'Tags');
    m.languageName = textField(json, 'LanguageName');
    m.duration = intField(json, 'Duration');
    m.roleName = textField(json, 'RoleName');
    m.displayLevel = textField(json, 'DisplayLevel');
    m.module = textField(json, 'Module');
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      VideoURL: this.videoURL,
      VideoImage: this.videoImage,
      Heading: this.heading,
      Tags: this.tags,
      LanguageName: this.languageName,
      Duration: this.duration,
      RoleName: this.roleName,
      DisplayLevel: this.displayLevel,
      Module: this.module,
    };
  }
}
