type Class<T> = abstract new (...args: never[]) => T;

/** The pipeline's answer as a list of models of that class, or null when it is anything else (a failure). */
export function listOf<T>(answer: unknown, cls: Class<T>): T[] | null {
  return Array.isArray(answer) && answer.every((e) => e instanceof cls) ? (answer as T[]) : null;
}

/** The pipeline's answer as one model of that class, or null. */
export function modelOf<T>(answer: unknown, cls: Class<T>): T | null {
  return answer instanceof cls ? answer : null;
}
