import { tr } from '../../../core/translations/i18n';
import type { ClassesData } from '../../../models/ClassMappingModel';
import { DistrictBlockModel, type BlockTable, type DistrictTable } from '../../../models/DistrictBlockModel';
import type { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import type { StudentData } from '../../../models/StudentData';
import { isReadFailure, type ReadFailure } from '../../../middleware/answers';
import { FFDropdownSearchWidget } from '../../../widgets/FFDropdownSearchWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { TextController } from '../../../widgets/TextController';
import { ForgotUserIdFns, idPart, textOf } from '../services/ForgotUserIdFns';

/** The school code rule: eleven digits. */
export function schoolCodeValidator(text: string | null | undefined): string | null {
  if (!text) return tr('Please input the school code');
  return text.length === 11 ? null : tr('School code should be of 11 characters');
}

/** The item texts of the page's lists. */
export const findUserItems = {
  district: (d: DistrictTable) => `${textOf(d.DistrictId)}~${textOf(d.DistrictName)}`,
  block: (b: BlockTable) => `${textOf(b.BlockId)}~${textOf(b.BlockName)}`,
  school: (s: SchoolMappingModel) =>
    `${textOf(s.SCHOOLID)}~${textOf(s.SCHOOLNAME)} (${textOf(s.SCHOOLCODE)})`,
  classes: (c: ClassesData) => `${textOf(c.ClassId)}~${textOf(c.ClassName)}`,
  student: (s: StudentData, classId: string) =>
    `${textOf(s.StudentUniqueId)}~${textOf(s.StudentName)}~${textOf(s.MotherName)}~${classId}`,
};

/**
 * The district, block and school choices of a school search with their lists. A district opens its
 * blocks at once; a block asks for its schools, and an answer for a choice no longer current is
 * dropped. The owner keeps the state as long as it lives, so that its listeners see it as it is.
 */
export class DistrictBlockSchoolChoice {
  readonly fns = new ForgotUserIdFns();
  readonly district = new TextController();
  readonly block = new TextController();
  readonly school = new TextController();
  model = DistrictBlockModel.empty();
  districts: DistrictTable[] = [];
  blocks: BlockTable[] = [];
  schools: SchoolMappingModel[] = [];
  blockEnabled = false;
  schoolEnabled = false;
  /** Why the districts, or the chosen block's schools, could not be had, until read again. */
  districtsFailure: ReadFailure | null = null;
  schoolsFailure: ReadFailure | null = null;
  private update: () => void = () => {};

  async loadDistricts(): Promise<void> {
    const answer = await this.fns.setupInitialPage();
    this.districtsFailure = isReadFailure(answer) ? answer : null;
    if (!isReadFailure(answer)) [this.districts, this.model] = answer;
  }

  /** Reads the districts again after a failed read. */
  readDistricts(): void {
    this.districtsFailure = null;
    this.update();
    void this.loadDistricts().then(() => this.update());
  }

  /**
   * Listens to the district and the block; `leaveSchool` runs first on each new choice of either,
   * for what the owner holds below the school. Answers the functions that stop listening.
   */
  listenDistrictAndBlock(update: () => void, leaveSchool = () => {}): (() => void)[] {
    this.update = update;
    return [
      this.district.addListener((text) => {
        leaveSchool();
        this.block.clear();
        this.school.clear();
        this.schoolEnabled = false;
        this.blocks = this.fns.getListOfBlocks(this.model, idPart(text));
        this.blockEnabled = true;
        update();
      }),
      this.block.addListener((text) => {
        if (text === '') return;
        leaveSchool();
        this.school.clear();
        this.schools = [];
        this.schoolEnabled = false;
        this.readSchools();
      }),
    ];
  }

  /** Asks for the chosen block's schools; an answer for a choice no longer current is dropped. */
  readSchools(): void {
    const [district, block] = [this.district.text, this.block.text];
    this.schoolsFailure = null;
    this.update();
    void this.fns.getListOfSchools(idPart(district), idPart(block)).then((answer) => {
      if (this.block.text !== block || this.district.text !== district) return;
      if (isReadFailure(answer)) this.schoolsFailure = answer;
      else {
        this.schools = answer;
        this.schoolEnabled = true;
      }
      this.update();
    });
  }
}

/** The district, block and school choices of a school search; each opens once the one above is chosen. */
export function DistrictBlockSchoolFields({ choice: c }: { choice: DistrictBlockSchoolChoice }) {
  return (
    <>
      <FFDropdownSearchWidget
        controller={c.district}
        items={c.districts.map(findUserItems.district)}
        label="Select District"
        enabled
        hint="Search by district name"
      />
      {c.districtsFailure && (
        <WDReadFailure failure={c.districtsFailure} fill={false} onRetry={() => c.readDistricts()} />
      )}
      <FFDropdownSearchWidget
        controller={c.block}
        items={c.blocks.map(findUserItems.block)}
        label="Select Block"
        enabled={c.blockEnabled}
        hint="Search by block name"
      />
      <FFDropdownSearchWidget
        controller={c.school}
        items={c.schools.map(findUserItems.school)}
        label="Select School"
        enabled={c.schoolEnabled}
        hint="Search by school name"
      />
      {c.schoolsFailure && (
        <WDReadFailure failure={c.schoolsFailure} fill={false} onRetry={() => c.readSchools()} />
      )}
    </>
  );
}
