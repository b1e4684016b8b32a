// The discounts' pages: one chunk, fetched when the discounts are first opened.
export { DiscountsPage } from './views/DiscountsPage';
