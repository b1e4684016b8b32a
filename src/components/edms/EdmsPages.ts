// The component's views: one chunk, fetched when its block or its sheet is first shown.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { edmsSheet } from './views/EdmsSheet';
export { ServicesEdmsCategories } from './views/ServicesEdmsCategories';
