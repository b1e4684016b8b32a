import { Token } from '@/core/di/Registry';

import type { ITendersRepository } from './domain/ITendersRepository';
import type { TendersTabState } from './views/tender_tabs/TendersTabState';
import type { TenderChangeOwnerState } from './views/owner/TenderChangeOwnerState';
import type { TenderHistoryState } from './views/history/TenderHistoryState';
import type { TendersSearchState } from './views/search/TendersSearchState';
import type { TenderDetailOrganizationState } from './views/detail/TenderDetailOrganizationState';
import type { TendersDetailState } from './views/detail/TendersDetailState';
import type { TendersState } from './views/tender_tabs/TendersState';
import type { TendersDialogs } from './views/tendersDialogs';

/** The module's one repository, on its own client; every store's use cases share it. */
export const TENDERS_REPOSITORY = new Token<ITendersRepository>('ITendersRepository');

/** The tenders screen's store, one per module. */
export const TENDERS_MAIN_STATE = new Token<TendersState>('TendersMainState');

/** A new tab store at each call. */
export const TENDERS_TAB_FACTORY = new Token<() => TendersTabState>('TendersTabStateFactory');

/** The pages and sheets that open over the tenders screen, each with a store of the module. */
export const TENDERS_DIALOGS = new Token<TendersDialogs>('TendersDialogs');

/** A new tender card's store at each call. */
export const TENDERS_DETAIL_FACTORY = new Token<() => TendersDetailState>(
  'TendersDetailStateFactory',
);

/** A new organisation card's store at each call. */
export const TENDERS_ORGANIZATION_FACTORY = new Token<() => TenderDetailOrganizationState>(
  'TenderDetailOrganizationStateFactory',
);

/** A new log store at each call. */
export const TENDERS_HISTORY_FACTORY = new Token<() => TenderHistoryState>(
  'TenderHistoryStateFactory',
);

/** A new change-of-responsible store at each call. */
export const TENDERS_OWNER_FACTORY = new Token<() => TenderChangeOwnerState>(
  'TenderChangeOwnerStateFactory',
);

/** A new search store at each call. */
export const TENDERS_SEARCH_FACTORY = new Token<() => TendersSearchState>(
  'TendersSearchStateFactory',
);
