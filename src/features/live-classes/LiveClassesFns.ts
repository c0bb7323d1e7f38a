/*
 * Decides whether the current user gets live classes, from the profile and the batches tied to
 * their role. Guests are turned away first; then the role picks the source: student details, a
 * teacher's batches, or the principal's category-wise classes. Each answer goes through listOf
 * before its batch ids are tested by eligible. The final answer needs both a matching batch and
 * the profile's IsICT flag.
 */
import { mainController, type MainController } from '../../core/controllers';
import { AdminProfileFunctions } from '../../functions/AdminProfileFunctions';
import { getDataFunction } from '../../functions/getDataFunction';
import { AdminCategoryWiseDataModel } from '../../models/AdminCategoryWiseDataModel';
import { StudentDetailsModel } from '../../models/StudentDetailsModel';
import { TeacherBatchDetails } from '../../models/TeacherBatchDetails';
import { userProfileService, type UserProfileService } from '../accounts';

/** Classes 9 and 10 and the streams of classes 11 and 12. */
const ELIGIBLE_CLASS_IDS: ReadonlySet<number> = new Set([9, 10, 11, 12, 13, 14, 15, 16]);

const eligible = (id: number | null) => id !== null && ELIGIBLE_CLASS_IDS.has(id);

/**
 * Gives null unless each element is an instance of kind, so one foreign element drops the whole
 * list. An empty array passes, which is why the student branch still checks the length.
 */
function listOf<T>(answer: unknown, kind: new () => T): T[] | null {
  return Array.isArray(answer) && answer.every((a) => a instanceof kind) ? (answer as T[]) : null;
}

/** Who may see live classes. */
export class LiveClassesFns {
  private readonly main: MainController = mainController();
  private readonly profiles: UserProfileService = userProfileService();
  private readonly admin = new AdminProfileFunctions();

  async checkLiveClassesEligibility(): Promise<boolean> {
    if (this.profiles.isGuestUser === true) return false;
    const profile = this.main.currentProfile;
    const role = String(profile.RoleName ?? '')
      .trim()
      .toLowerCase();
    const ict = profile.IsICT === 1;
    let classes = false;
    try {
      if (role === 'student') {
        const rows = listOf(await getDataFunction(['studentDetails']), StudentDetailsModel);
        // The first row alone decides for a student: batch ids 8 and 10, in that order, give
        // false.
        classes = rows !== null && rows.length > 0 && eligible(rows[0].BatchId);
      } else if (role === 'teacher') {
        const answer = await getDataFunction(['teacherBatchDetails', String(profile.Schoolid)]);
        classes = (listOf(answer, TeacherBatchDetails) ?? []).some((r) => eligible(r.BatchId));
      } else if (role === 'principal') {
        const rows = listOf(await this.admin.getCategoryWiseClassesFn(), AdminCategoryWiseDataModel) ?? [];
        classes = rows.some((r) => eligible(r.Batchid));
      }
    } catch {
      // A failed read counts as not eligible and does not reach the caller.
      classes = false;
    }
    return ict && classes;
  }
}
