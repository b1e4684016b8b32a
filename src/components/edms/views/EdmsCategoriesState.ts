import { Status } from '@/legacy/models/ApiResponse';

import type { EdmsCategories } from '../domain/EdmsCategory';
import type { IEdmsCategoriesSource } from '../domain/IEdmsCategoriesSource';
import { StateHolder } from './StateHolder';

export type EdmsCategoriesViewState =
  | { readonly kind: 'initial' }
  /** No service to ask: the section is not in this build. */
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & EdmsCategories)
  /** `message`: the service's own text; empty when it gave none (the error view's default). */
  | { readonly kind: 'error'; readonly message: string };

/** The task categories of the services-screen block and of the component's sheet. */
export class EdmsCategoriesState extends StateHolder<EdmsCategoriesViewState> {
  constructor(private readonly source: IEdmsCategoriesSource | undefined) {
    super({ kind: 'initial' });
  }

  async load(): Promise<void> {
    if (this.state.kind === 'loading') return;
    if (!this.source) {
      this.emit({ kind: 'unavailable' });
      return;
    }
    this.emit({ kind: 'loading' });
    try {
      const response = await this.source.categories();
      if (response.status === Status.COMPLETED) {
        this.emit({
          kind: 'loaded',
          categories: response.data?.categories ?? [],
          userName: response.data?.userName ?? '',
        });
      } else {
        this.emit({ kind: 'error', message: response.message ?? '' });
      }
    } catch {
      this.emit({ kind: 'error', message: '' });
    }
  }
}
