export const LENTS_PATH = '/news';

/** The feeds' pages as the home tab's navigator knows them. */
export const LentsPaths = {
  podcast: `${LENTS_PATH}/podcast`,
  top: `${LENTS_PATH}/top`,
  recent: `${LENTS_PATH}/recent`,
} as const;
