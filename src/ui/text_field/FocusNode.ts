type Listener = () => void;

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A focus handle an owner can keep: it asks the attached input for the keyboard focus, drops
 * it, and tells listeners when the input gains or loses it.
 */
export class FocusNode {
  private input: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getHasFocus = (): boolean => this.focused;

  /** Called by the field that owns the input; returns the detach. */
  attach(input: Focusable): () => void {
    this.input = input;
    return () => {
      if (this.input === input) this.input = null;
    };
  }

  /** Called by the field from the input's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  }

  /** Drops the input and the listeners; the node can be attached again. */
  dispose(): void {
    this.input = null;
    this.focused = false;
    this.listeners.clear();
  }
}
