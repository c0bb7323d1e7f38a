import { DisplayTeacherNotesModel } from './DisplayTeacherNotesModel';

/** The note at the head of a route's argument list: the model, or a plain JSON record of one. */
export function noteAt(args: unknown, i = 0): DisplayTeacherNotesModel | null {
  const v = Array.isArray(args) ? (args as unknown[])[i] : undefined;
  if (v instanceof DisplayTeacherNotesModel) return v;
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
  try {
    return DisplayTeacherNotesModel.fromJson(v as Record<string, unknown>);
  } catch {
    return null;
  }
}
