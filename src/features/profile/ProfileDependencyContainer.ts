/** Per dialog module (by its name), the repositories and stores its stacked profile pages use. */
export class ProfileDependencyContainer {
  readonly byModule = new Map<string, unknown[]>();
}
