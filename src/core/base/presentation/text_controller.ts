/**
 * Holds the text of one field outside the field, so the text survives the field's unmounting
 * (a loader in place of the form) and can be set from code. Listeners hear every change.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    if (text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as `text`, for helpers written against a `value` property. */
  get value(): string {
    return this.current;
  }

  set value(text: string) {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; the text stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}
