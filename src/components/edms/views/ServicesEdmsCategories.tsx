import { useService } from '@/common/useService';
import { NavigationService } from '@/legacy/services/NavigationService';

import { EDMS_PATH } from './edmsArgs';
import { EdmsCategoriesList } from './EdmsCategoriesList';
import { EdmsCategoriesState } from './EdmsCategoriesState';

/** The document-management block of the services screen: a category row opens the sheet on it. */
export function ServicesEdmsCategories() {
  const state = useService(EdmsCategoriesState);
  const navigation = useService(NavigationService);
  return (
    <EdmsCategoriesList
      state={state}
      testID="services.edms"
      onOpen={(index, name) => navigation.push(EDMS_PATH, { arguments: { index, name } })}
    />
  );
}
