// The discounts' pages: one chunk, fetched when the discounts are first opened.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { DiscountsPage } from './views/DiscountsPage';
