/** Whether the phone is set to less motion; read once by what sets the app's motion at the start. */
export function prefersLessMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
