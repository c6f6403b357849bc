export interface TextSelection {
  start: number;
  end: number;
}

export interface TextValue {
  text: string;
  selection: TextSelection;
  /** The range an input method is still composing, or none. */
  composing?: TextSelection;
}

/**
 * The text of one field, owned by the holder or screen that reads it; the field shows it and
 * writes the typed text back. Listeners hear every change.
 */
export class TextController {
  private current: TextValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextValue {
    return this.current;
  }

  setValue(next: TextValue): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** Empties a field: no text, the cursor at 0 and nothing being composed. */
export function clearTextController(controller: TextController): void {
  controller.setValue({ text: '', selection: { start: 0, end: 0 } });
}
