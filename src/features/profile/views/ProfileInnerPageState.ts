/** The store of the profile's organisation pages. Placeholder until the profile work. */
export class ProfileInnerPageState {}
