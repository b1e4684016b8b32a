/** A category of the employee's document-management tasks and how many tasks it holds. */
export interface EdmsCategory {
  readonly name: string;
  readonly count: number;
}

/** What the services-screen block shows: the categories and the user they were loaded for. */
export interface EdmsCategories {
  readonly categories: readonly EdmsCategory[];
  /** The user's name, handed to the component's sheet with the chosen category. */
  readonly userName: string;
}
