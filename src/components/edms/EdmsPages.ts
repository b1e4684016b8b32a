// The component's views: one chunk, fetched when its block or its sheet is first shown.
export { edmsSheet } from './views/EdmsSheet';
export { ServicesEdmsCategories } from './views/ServicesEdmsCategories';
