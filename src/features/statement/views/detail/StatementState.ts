import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { IsShown } from '@/common/overlay/shown';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { ServerFailure, StatementFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import type { ActionStatementUseCase } from '@/features/statement/domain/usecases/ActionStatementUseCase';
import type { GetStatementFileUseCase } from '@/features/statement/domain/usecases/GetStatementFileUseCase';
import type { GetStatementUseCase } from '@/features/statement/domain/usecases/GetStatementUseCase';
import type { CreateStatementArgs } from '@/features/statement/statementsPaths';
import { tr, type TextKey } from '@/generated/texts';
import type { FileOpener } from '@/platform/fileOpener/FileOpener';
import { BUTTON_COLOR } from '@/ui/theme/types';

/** What the comment page of an action is opened with. */
export interface ActionCommentPage {
  title: string;
  buttonText: string;
  /** The button's colour while it cannot be pressed. */
  buttonColor: BUTTON_COLOR;
  isRequired: boolean;
  /** Gets what was typed and the comment page's own close. */
  onSubmit: (comment: string, close: CloseSelf) => Promise<void>;
}

export interface StatementStateDependencies {
  modals: Pick<ModalHelper, 'openAlert'>;
  banners: Banners;
  fileOpener: FileOpener;
  /** Opens the comment page over the detail page. */
  openActionComment: (page: ActionCommentPage) => void;
  /** Opens the create screen on the module's stack; settles when it has closed. */
  openCreate: (args: CreateStatementArgs) => Promise<unknown>;
}

/** The four actions that take a comment: their code, their page's texts and their messages. */
export type CommentedAction = 'approve' | 'returnToCorrect' | 'reject' | 'withdraw';

interface ActionRow {
  code: string;
  title: TextKey;
  button: TextKey;
  color: BUTTON_COLOR;
  required: boolean;
  success: TextKey;
  failure: TextKey;
}

export const STATEMENT_ACTIONS: Readonly<Record<CommentedAction, ActionRow>> = {
  approve: {
    code: 'approve',
    title: 'statement_leave_comment',
    button: 'conform',
    color: BUTTON_COLOR.ERROR,
    required: false,
    success: 'statement_approved',
    failure: 'statement_failed_approve',
  },
  returnToCorrect: {
    code: 'return',
    title: 'statement_reason_for_correct',
    button: 'statement_return_to_correct',
    color: BUTTON_COLOR.DEFAULT,
    required: true,
    success: 'statement_returned_to_correct',
    failure: 'statement_failed_return_to_correct',
  },
  reject: {
    code: 'reject',
    title: 'statement_reason_for_rejection',
    button: 'statement_reject',
    color: BUTTON_COLOR.DEFAULT,
    required: true,
    success: 'statement_rejected',
    failure: 'statement_failed_reject',
  },
  withdraw: {
    code: 'withdraw',
    title: 'statement_reason_for_withdraw',
    button: 'statement_action_button_withdraw',
    color: BUTTON_COLOR.ERROR,
    required: false,
    success: 'statement_withdrawn',
    failure: 'statement_failed_withdraw',
  },
};

const messageOf = (failure: Failure): string =>
  failure instanceof StatementFailure || failure instanceof ServerFailure ? failure.message : '';

/**
 * One statement in full and what can be done with it from its detail page: edit it again,
 * decide on it, withdraw it, download its files. One per module; every opening reloads it.
 */
export class StatementState {
  private _state = ContentState.initial;
  private _statement: Statement | undefined = undefined;
  private _loading = false;
  private closePage: CloseSelf = () => false;
  private shown: IsShown = () => true;
  private rebuild: (() => void) | undefined = undefined;
  /** Only the latest load's answer is shown. */
  private readonly answers = new LatestAnswers();

  constructor(
    private readonly getStatementUseCase: GetStatementUseCase,
    private readonly actionStatementUseCase: ActionStatementUseCase,
    private readonly getStatementFileUseCase: GetStatementFileUseCase,
    private readonly deps: StatementStateDependencies,
  ) {
    makeObservable<this, '_state' | '_statement' | '_loading'>(this, {
      _state: observable,
      _statement: observableRef,
      _loading: observable,
      statement: computed,
      loadStatement: action,
      loadFile: action,
    });
  }

  get state(): ContentState {
    return this._state;
  }

  get statement(): Statement | undefined {
    return this._statement;
  }

  get loading(): boolean {
    return this._loading;
  }

  async loadStatement({ statementId }: { statementId: string }): Promise<void> {
    const ticket = this.answers.take();
    this._statement = undefined;
    this._state = ContentState.loadInProgress;
    const result = await this.getStatementUseCase.call({ statementId });
    // A detail closed and opened again for another statement must not show the first one.
    if (!ticket.current) return;
    runInAction(() => {
      if (result.isLeft()) {
        this._state = ContentState.loadFailur;
        return;
      }
      this._statement = result.value;
      this._state = ContentState.loadSuccess;
    });
  }

  /** The list that opened the detail: reloaded after an action or an edit. */
  /**
   * The detail page now shown hands its own close; each request keeps the one of the page it
   * was made on, so its answer never closes a later page.
   */
  shownOn(closePage: CloseSelf, shown: IsShown = () => true): void {
    this.closePage = closePage;
    this.shown = shown;
  }

  async addRebuilder(callback: () => void): Promise<void> {
    this.rebuild = callback;
  }

  /** Closes the detail, opens the statement for editing, and reloads the list once it closes. */
  async edit(): Promise<void> {
    const statement = this._statement;
    if (!statement) return;
    this.closePage();
    await this.deps.openCreate({
      type: { id: statement.requestTypeId, name: statement.requestTypeName },
      statementId: statement.id,
    });
    this.rebuild?.();
  }

  approve(): void {
    this.askComment('approve');
  }

  returnToCorrect(): void {
    this.askComment('returnToCorrect');
  }

  reject(): void {
    this.askComment('reject');
  }

  async withdraw(): Promise<void> {
    this.askComment('withdraw');
  }

  async loadFile(fileId: string): Promise<void> {
    const { closePage, shown } = this;
    this._loading = true;
    const result = await this.getStatementFileUseCase.call({
      statementId: this._statement?.id ?? '',
      id: fileId,
    });
    if (result.isLeft()) {
      const failure = result.value;
      const text = failure instanceof StatementFailure ? failure.message : tr('file_load_error');
      const { modals, banners } = this.deps;
      // A page left meanwhile gets no alert over where the user went: a banner says it.
      if (!shown()) banners.error(text, { title: tr('error_occurred') });
      else
        void modals.openAlert(
          [
            new AlertAction(tr('cancel'), (close) => {
              close();
              // The detail page holds nothing unsaved: it closes with the alert.
              closePage();
            }),
          ],
          tr('error_occurred'),
          { text },
        );
    } else {
      void this.deps.fileOpener.open(result.value).catch(() => undefined);
    }
    runInAction(() => {
      this._loading = false;
    });
  }

  private askComment(action: CommentedAction): void {
    const row = STATEMENT_ACTIONS[action];
    const { closePage } = this;
    this.deps.openActionComment({
      title: tr(row.title),
      buttonText: tr(row.button),
      buttonColor: row.color,
      isRequired: row.required,
      onSubmit: (comment, closeComment) =>
        this.act(row, comment, () => {
          closeComment();
          closePage();
        }),
    });
  }

  private async act(row: ActionRow, comment: string, closePages: () => void): Promise<void> {
    const statement = this._statement;
    if (!statement) return;
    const result = await this.actionStatementUseCase.call({
      id: statement.id ?? '',
      code: row.code,
      comment,
    });
    const { banners } = this.deps;
    if (result.isLeft()) {
      // A failure without a value has nothing to tell; the page stays open either way.
      if (result.value) banners.error(messageOf(result.value), { title: tr(row.failure) });
      return;
    }
    closePages();
    this.rebuild?.();
    banners.success('', { title: tr(row.success, { args: [statement.code ?? ''] }) });
  }
}
