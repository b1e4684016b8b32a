/** The system clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The clipboard's plain text; empty when it holds none or may not be read. */
  getText(): Promise<string>;
  /** Puts a plain text there; false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
