/** A reference to a file: the name shown and the address it is fetched from. */
export class FileProperty {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
