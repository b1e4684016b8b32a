export const LENTS_PATH = '/news';

/** The feeds' pages as the home tab's navigator knows them. */
export const LentsPaths = {
  podcast: `${LENTS_PATH}/podcast`,
  top: `${LENTS_PATH}/top`,
  recent: `${LENTS_PATH}/recent`,
} as const;

/** The story viewer over the home strip's stories. */
export const STORIES_PATH = `${LENTS_PATH}/stories`;

/** The position in the strip of the story to start with. */
export interface StoryPageArgs {
  initialIndex: number;
}
