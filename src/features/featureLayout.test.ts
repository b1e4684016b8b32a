import fs from 'node:fs';
import path from 'node:path';

const FEATURES = path.resolve(__dirname);

// A page's screen and store share one folder under views/; the data layer keeps its providers and
// repositories as files at data/ top, and the repository interfaces sit at domain/ top.
const BARRED: Record<string, readonly string[]> = {
  views: ['screens', 'states', 'state', 'pages'],
  data: ['providers', 'repositories'],
  domain: ['repositories'],
};
const TOP_FOLDERS = ['config', 'data', 'domain', 'hard', 'modules', 'views'];

/** The folders, given as `<feature>/<path>`, that break the one layout of a feature. */
function strayFolders(folders: readonly string[]): string[] {
  return folders.filter((folder) => {
    const [, layer, ...rest] = folder.split('/');
    if (layer === undefined) return false;
    if (rest.length === 0) return !TOP_FOLDERS.includes(layer);
    return rest.some((name) => BARRED[layer]?.includes(name) ?? false);
  });
}

/** The folders under `root` that hold a file somewhere below (git keeps no empty ones). */
function foldersUnder(root: string, prefix = ''): string[] {
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__snapshots__')
    .flatMap((entry) => {
      const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
      const full = path.join(root, entry.name);
      const below = foldersUnder(full, relative);
      const holdsFiles = fs.readdirSync(full, { withFileTypes: true }).some((e) => e.isFile());
      return holdsFiles || below.length > 0 ? [relative, ...below] : [];
    });
}

describe('the one layout inside a feature', () => {
  it.each([
    ['torvik/views/screens'],
    ['torvik/views/screens/member'],
    ['torvik/views/states'],
    ['statement/views/state'],
    ['lents/views/pages'],
    ['booking/views/my_booking/state'],
    ['tenders/data/providers'],
    ['tenders/data/repositories'],
    ['tenders/domain/repositories'],
    ['tenders/utils'],
    ['booking/failures'],
    ['booking/helpers'],
    ['vacations/common'],
  ])('refuses %s', (folder) => {
    expect(strayFolders([folder])).toEqual([folder]);
  });

  it.each([
    ['auxilo'],
    ['auxilo/views/ticket_page'],
    ['booking/views/widgets/booking_form'],
    ['booking/data/models/entity_data'],
    ['booking/domain/entities'],
    ['torvik/modules'],
    ['tenders/hard'],
    ['feedback/config'],
    ['lents/views/podcasts'],
  ])('takes %s', (folder) => {
    expect(strayFolders([folder])).toEqual([]);
  });

  it('holds for every feature', () => {
    expect(strayFolders(foldersUnder(FEATURES))).toEqual([]);
  });
});
