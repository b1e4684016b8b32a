// The poll's pages: one chunk, fetched when a poll is first opened.
export { SurveyPage } from './views/SurveyPage';
