/** A small coloured label: its text, the key it stands for, and its two colours. */
export class TextProperty {
  constructor(
    /** The text; empty when there is nothing to show. */
    readonly value: string,
    /** The key the label stands for (a state's key), or empty. */
    readonly id: string,
    readonly textColor: string,
    readonly backgroundColor: string,
  ) {}

  /** Labels that look alike are equal, whatever key they stand for. */
  equals(other: TextProperty): boolean {
    return (
      this.value === other.value &&
      this.textColor === other.textColor &&
      this.backgroundColor === other.backgroundColor
    );
  }
}
