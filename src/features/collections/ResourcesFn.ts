/*
 * Decides which collections are offered, by testing the current profile's role and, for students,
 * the selected batch id against a range.
 */
import { mainController } from '../../core/controllers';

const between = (id: string, from: number, to: number) => {
  // Number alone would also accept ' 3 ' or '3.0'; the pattern admits digits only. Both ends
  // count, so '3' passes 1 to 3 as well as 3 to 9.
  const n = Number(id);
  return /^\d+$/.test(id) && n >= from && n <= to;
};

/** Which resource collections the current user sees; only students are limited by their class. */
export class ResourcesFn {
  /**
   * Trimmed and lower-cased so that ' Student ' still matches; a missing name gives '', which
   * counts as not a student.
   */
  private role(): string {
    return String(mainController().currentProfile.RoleName ?? '')
      .trim()
      .toLowerCase();
  }

  private forClasses(from: number, to: number): boolean {
    return this.role() !== 'student' || between(mainController().selectedBatchId, from, to);
  }

  showMagazineFn(): boolean {
    return true;
  }

  showFLNFn(): boolean {
    return this.forClasses(1, 3);
  }

  showBridgeFn(): boolean {
    return this.forClasses(3, 9);
  }

  showModelQPFn(): boolean {
    return this.forClasses(8, 16);
  }

  showVocationalCourses(): boolean {
    return this.forClasses(9, 16);
  }
}
