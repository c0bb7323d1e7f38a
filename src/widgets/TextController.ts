import { useCallback, useState, useSyncExternalStore } from 'react';

export type TextListener = (text: string) => void;

/**
 * The text a form field, dropdown or picker is bound to. The page owns it and reads it when it
 * submits. Listeners run synchronously, and only when the text really changes; a listener may set
 * another controller (or this one), whose listeners then run at once, inside the first change, so a
 * chain of dependent choices settles before the outer assignment returns.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    // A copy, so that a listener added or removed while notifying does not disturb this round.
    for (const listener of [...this.listeners]) {
      if (this.value !== next) return;
      listener(next);
    }
  }

  clear(): void {
    this.text = '';
  }

  /** Answers the function that removes the listener again. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text, re-rendering the component whenever it changes. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** A controller owned by the calling component, made once for its lifetime. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}
