/** The tenders' chunk: one loader for every user of it, so a chunk fetched ahead counts for all. */
export const loadTendersPages = () => import('./TendersPages');
