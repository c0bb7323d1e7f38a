import { tr } from '../../../core/translations/i18n';
import type { ClassesData } from '../../../models/ClassMappingModel';
import type { BlockTable, DistrictTable } from '../../../models/DistrictBlockModel';
import type { SchoolMappingModel } from '../../../models/SchoolMappingModel';
import type { StudentData } from '../../../models/StudentData';
import { FFDropdownSearchWidget } from '../../../widgets/FFDropdownSearchWidget';
import type { TextController } from '../../../widgets/TextController';
import { textOf } from '../ForgotUserIdFns';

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

interface DistrictBlockSchoolProps {
  district: TextController;
  block: TextController;
  school: TextController;
  districts: DistrictTable[];
  blocks: BlockTable[];
  schools: SchoolMappingModel[];
  blockEnabled: boolean;
  schoolEnabled: boolean;
}

/** The district, block and school choices of a school search; each opens once the one above is chosen. */
export function DistrictBlockSchoolFields(p: DistrictBlockSchoolProps) {
  return (
    <>
      <FFDropdownSearchWidget
        controller={p.district}
        items={p.districts.map(findUserItems.district)}
        label="Select District"
        enabled
        hint="Search by district name"
      />
      <FFDropdownSearchWidget
        controller={p.block}
        items={p.blocks.map(findUserItems.block)}
        label="Select Block"
        enabled={p.blockEnabled}
        hint="Search by block name"
      />
      <FFDropdownSearchWidget
        controller={p.school}
        items={p.schools.map(findUserItems.school)}
        label="Select School"
        enabled={p.schoolEnabled}
        hint="Search by school name"
      />
    </>
  );
}
