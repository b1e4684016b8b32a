// The poll's pages: one chunk, fetched when a poll is first opened.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';
import '@/generated/tables/surveys';

export { SurveyPage } from './views/SurveyPage';
