import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import type { IsShown } from '@/common/overlay/shown';
import { ContentState } from '@/core/types/ContentState';
import type { Tender } from '@/features/tenders/domain/entities/Tender';
import type { GetTenderInfoUseCase } from '@/features/tenders/domain/usecases/GetTenderInfoUseCase';

export const TENDER_LOAD_ERROR = 'Возникла ошибка при загрузке карточки закупки';

/** One tender card. A reload keeps the shown card until its answer comes. */
export class TendersDetailState {
  contentState = ContentState.initial;
  tender: Tender | undefined = undefined;
  /** An answer overtaken by a later load is dropped. */
  private readonly answers = new LatestAnswers();

  private shown: IsShown = () => true;

  constructor(
    private readonly getTender: GetTenderInfoUseCase,
    private readonly showError: (message: string) => void,
  ) {
    makeAutoObservable<this, 'getTender' | 'showError' | 'answers' | 'shown'>(
      this,
      { shown: false, getTender: false, showError: false, answers: false, tender: observableRef },
      { autoBind: true },
    );
  }

  async loadTender(id: number): Promise<void> {
    const ticket = this.answers.take();
    const result = await this.getTender.call(id);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this.contentState = ContentState.loadFailur;
          // A card closed before its answer came tells nobody over where the user went.
          if (this.shown()) this.showError(TENDER_LOAD_ERROR);
        },
        (tender) => {
          this.contentState = ContentState.loadSuccess;
          this.tender = tender;
        },
      );
    });
  }

  /** The card's view hands over whether it is still on screen. */
  shownOn(shown: IsShown): void {
    this.shown = shown;
  }

  toString(): string {
    return `contentState: ${this.contentState},\ntender: ${JSON.stringify(this.tender)}\n    `;
  }
}
