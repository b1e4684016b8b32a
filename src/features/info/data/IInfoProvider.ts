import type { SectionModel } from './models/SectionModel';
import type { SectionsItemModel } from './models/SectionsItemModel';

/** The information endpoints; a failed request throws a `ServerException`. */
export interface IInfoProvider {
  getInfoSections(): Promise<SectionsItemModel[]>;
  getInfoSection(id: string): Promise<SectionModel>;
}
