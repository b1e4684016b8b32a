import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { IsShown } from '@/common/overlay/shown';
import { ContentState } from '@/core/types/ContentState';
import type { Organization } from '@/features/tenders/domain/entities/Organization';
import type { GetOrganizationInfoUseCase } from '@/features/tenders/domain/usecases/GetOrganizationInfoUseCase';

export const ORGANIZATION_LOAD_ERROR = 'Возникла ошибка при загрузке карточки организации';

/** One organisation's card: the organizer or a customer of a tender. */
export class TenderDetailOrganizationState {
  contentState = ContentState.initial;
  organization: Organization | undefined = undefined;

  private shown: IsShown = () => true;

  constructor(
    private readonly getOrganization: GetOrganizationInfoUseCase,
    private readonly showError: (message: string) => void,
  ) {
    makeAutoObservable<this, 'getOrganization' | 'showError' | 'shown'>(
      this,
      { shown: false, getOrganization: false, showError: false, organization: observableRef },
      { autoBind: true },
    );
  }

  async loadOrganization(id: number): Promise<void> {
    const result = await this.getOrganization.call(id);
    runInAction(() => {
      result.fold(
        () => {
          this.contentState = ContentState.loadFailur;
          // A card closed before its answer came tells nobody over where the user went.
          if (this.shown()) this.showError(ORGANIZATION_LOAD_ERROR);
        },
        (organization) => {
          this.contentState = ContentState.loadSuccess;
          this.organization = organization;
        },
      );
    });
  }

  /** The card's view hands over whether it is still on screen. */
  shownOn(shown: IsShown): void {
    this.shown = shown;
  }

  toString(): string {
    return `contentState: ${this.contentState},\norganization: ${JSON.stringify(this.organization)}\n    `;
  }
}
