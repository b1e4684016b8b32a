export const LENTS_PATH = '/news';

/** The story viewer over the home strip's stories. */
export const STORIES_PATH = '/news/stories';

/** The position in the strip of the story to start with. */
export interface StoryPageArgs {
  initialIndex: number;
}
