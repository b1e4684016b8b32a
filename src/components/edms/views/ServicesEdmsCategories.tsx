import { EdmsCategoriesList } from './EdmsCategoriesList';
import type { EdmsCategoriesState } from './EdmsCategoriesState';

export interface ServicesEdmsCategoriesProps {
  state: EdmsCategoriesState;
  /** Opens the component's sheet on the chosen category for the user. */
  onOpen: (index: number, name: string) => void;
}

/** The document-management block of the services screen: a category row opens the sheet on it. */
export function ServicesEdmsCategories({ state, onOpen }: ServicesEdmsCategoriesProps) {
  return <EdmsCategoriesList state={state} testID="services.edms" onOpen={onOpen} />;
}
