import {
  collapsed,
  NO_SELECTION,
  sameValue,
  textValue,
  type TextEditingValue,
  type TextSelection,
} from './TextEditingValue';

type Listener = () => void;

/**
 * Holds a field's text and selection outside the view, so an owner (a store, a keypad) can
 * read and write it while the field shows it. Listeners hear every change of the value.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = textValue(text, text ? collapsed(text.length) : NO_SELECTION);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    if (sameValue(this.current, next)) return;
    this.current = textValue(next.text, next.selection);
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(text: string): void {
    this.setValue(textValue(text, collapsed(text.length)));
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  setSelection(selection: TextSelection): void {
    this.setValue(textValue(this.current.text, selection));
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the unsubscribe; bound, so it can be handed to useSyncExternalStore as is. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getValue = (): TextEditingValue => this.current;
}
