import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { OneAtATime } from '@/core/async/OneAtATime';
import { StatementFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { FormEntity, FormFieldEntity } from '@/features/statement/domain/entities/FormEntity';
import { formValueOf } from '@/features/statement/domain/entities/FormFieldValue';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import type { StatementFields } from '@/features/statement/domain/IStatementsRepository';
import type { CreateStatementFormUseCase } from '@/features/statement/domain/usecases/CreateStatementFormUseCase';
import type { DeleteStatementFileUseCase } from '@/features/statement/domain/usecases/DeleteStatementFileUseCase';
import type { GetStatementFileUseCase } from '@/features/statement/domain/usecases/GetStatementFileUseCase';
import type { PrintStatementFormUseCase } from '@/features/statement/domain/usecases/PrintStatementFormUseCase';
import type { SendStatementFormUseCase } from '@/features/statement/domain/usecases/SendStatementFormUseCase';
import type { UploadStatementFileUseCase } from '@/features/statement/domain/usecases/UploadStatementFileUseCase';
import { tr, type TextKey } from '@/generated/texts';
import type { FileOpener } from '@/platform/fileOpener/FileOpener';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import type { FormController } from '@/views/widgets/form/FormController';

import { visibleForm, type FormValues } from './formVisibility';

/** The field of the signed paper scan: a form holding it can be printed and signed by hand. */
export const SIGNED_SCAN_FIELD = 'f_origin_file';

export interface StatementCreateStateDependencies {
  modals: Pick<ModalHelper, 'openAlert'>;
  /** What an answer says once the screen that asked has gone. */
  banners: Pick<Banners, 'success' | 'error'>;
  fileOpener: FileOpener;
}

/** An upload that failed: the save or send stops there. */
class UploadStopped extends Error {}

/**
 * One save or send as its screen asked it: that statement, its values and transfers. The form
 * on screen hears of it only while it is still the one that asked.
 */
interface Job {
  readonly statementId: string;
  readonly values: Map<string, unknown>;
  readonly toDelete: ReadonlyMap<string, string>;
  readonly toUpload: ReadonlyMap<string, PickedFile>;
  readonly comment: string;
  readonly here: () => boolean;
}

const failureText = (failure: Failure | undefined, fallback: TextKey): string =>
  failure instanceof StatementFailure ? failure.message : tr(fallback);

/** The wire form of a value: a file by its id, a list as "a;b", a picked element by its id. */
function wireValue(value: unknown): unknown {
  if (value instanceof StatementFileModel) return value.id ?? '';
  if (Array.isArray(value)) return value.join(';');
  if (typeof value === 'object' && value !== null && 'id' in value) return value.id;
  return value;
}

/** The starting values of a saved statement's fields, by name; fields without one are left out. */
function storedValues(fields: readonly FormFieldEntity[]): Record<string, unknown> {
  // No prototype: a field named "__proto__" is a field like any other.
  const values: Record<string, unknown> = Object.create(null);
  for (const field of fields) {
    const value = formValueOf(field);
    if (field.name !== undefined && value !== undefined) values[field.name] = value;
  }
  return values;
}

/** Every shown field's value in its wire form: what is saved, sent or printed. */
function wireFields(values: ReadonlyMap<string, unknown>): StatementFields {
  // No prototype: a field named "__proto__" is a field like any other.
  const fields: Record<string, unknown> = Object.create(null);
  for (const [name, value] of values) fields[name] = wireValue(value);
  return fields;
}

/**
 * The statement being filled in: a new draft or a saved one, its shown fields and their values,
 * the file transfers waiting for the next save or send, and the save, send, print and download.
 * One per module, shared by the create screen, the print page and the form's fields.
 */
export class StatementCreateState {
  private _state = ContentState.initial;
  private _initialForm: FormEntity | undefined = undefined;
  private _formFields: readonly FormFieldEntity[] = [];
  private _formValues: ReadonlyMap<string, unknown> = new Map();
  /** The openings whose save, send, print or download runs: a cover only over its own. */
  private _busyOpenings: ReadonlySet<number> = new Set();
  /** The draft asked for last: a form left before its draft arrived keeps none of it. */
  private readonly openings = new LatestAnswers();
  // One action at a time per opening: one left with its request running holds no other back.
  private readonly actions = new OneAtATime<number>();

  readonly commentController = new TextEditingController();
  /** Stored files to delete at the next save or send: field name to file id. */
  readonly filesToDelete = new Map<string, string>();
  /** Picked files to upload at the next save or send, by field name. */
  readonly filesToUpload = new Map<string, PickedFile>();
  /** The create screen's form while it is on screen. */
  formKey: FormController | undefined = undefined;
  // Which opening of the create screen is on screen (0: none), so an answer knows its own.
  private screenOpenings = 0;
  private shownOpening = 0;

  constructor(
    private readonly createStatementFormUseCase: CreateStatementFormUseCase,
    private readonly sendStatementFormUseCase: SendStatementFormUseCase,
    private readonly uploadStatementFileUseCase: UploadStatementFileUseCase,
    private readonly printStatementFormUseCase: PrintStatementFormUseCase,
    private readonly getStatementFileUseCase: GetStatementFileUseCase,
    private readonly deleteStatementFileUseCase: DeleteStatementFileUseCase,
    private readonly deps: StatementCreateStateDependencies,
  ) {
    makeObservable<
      this,
      | '_state'
      | '_initialForm'
      | '_formFields'
      | '_formValues'
      | '_busyOpenings'
      | 'shownOpening'
      | 'setFormValue'
    >(this, {
      _state: observable,
      _initialForm: observableRef,
      _formFields: observableRef,
      _formValues: observableRef,
      _busyOpenings: observableRef,
      shownOpening: observable,
      isSignOffline: computed,
      createStatementForm: action,
      setEditForm: action,
      onFormChange: action,
      sendForm: action,
      printForm: action,
      loadFile: action,
      onCreateScreenClosed: action,
      setSignedScan: action,
      setFormValue: action,
    });
  }

  get state(): ContentState {
    return this._state;
  }

  /** Whether an action of the opening on screen runs. */
  get loading(): boolean {
    return this._busyOpenings.has(this.shownOpening);
  }

  get formFields(): readonly FormFieldEntity[] {
    return this._formFields;
  }

  /** Exactly the shown fields' values. */
  get formValues(): ReadonlyMap<string, unknown> {
    return this._formValues;
  }

  get isSignOffline(): boolean {
    return this._formFields.some((field) => field.name === SIGNED_SCAN_FIELD);
  }

  async createStatementForm(typeId: string): Promise<void> {
    this.shownOpening = ++this.screenOpenings;
    this.forgetFiles();
    this._state = ContentState.loadInProgress;
    const ticket = this.openings.take();
    const result = await this.createStatementFormUseCase.call(typeId);
    runInAction(() => {
      if (!ticket.current) return;
      if (result.isLeft()) {
        this._state = ContentState.loadFailur;
        return;
      }
      this._initialForm = result.value;
      this._state = ContentState.loadSuccess;
      this.validateFormVisibilityFields({});
    });
  }

  setEditForm(statement: Statement): void {
    this.shownOpening = ++this.screenOpenings;
    this.openings.reset();
    this.forgetFiles();
    this._formValues = new Map();
    this._state = ContentState.loadInProgress;
    this._initialForm = {
      requestId: statement.id,
      requestTypeId: statement.requestTypeId,
      requestCode: statement.code,
      fields: statement.customFields,
    };
    this.validateFormVisibilityFields(storedValues(statement.customFields));
    this._state = ContentState.loadSuccess;
  }

  /** Every change of the form: the shown fields are decided again with its values. */
  onFormChange(values: FormValues): void {
    this.validateFormVisibilityFields(values);
  }

  /** Queues picked files by field name; a newer pick for a field replaces the older. */
  addFileToUpload(entries: ReadonlyMap<string, PickedFile>): void {
    entries.forEach((file, name) => this.filesToUpload.set(name, file));
  }

  /** A picked file taken off its field before it was sent: it is not uploaded after all. */
  removeFileToUpload(fieldName: string): void {
    this.filesToUpload.delete(fieldName);
  }

  /** Queues stored files for deletion by field name. */
  addFileToDelete(entries: ReadonlyMap<string, string>): void {
    entries.forEach((fileId, name) => this.filesToDelete.set(name, fileId));
  }

  /**
   * Saves the draft when `isDraft`, else sends the statement; queued files go first. The answer
   * is an alert over the create screen whose "Понятно" closes it by `closePage`, its own close;
   * once that screen has gone, a banner says it instead.
   */
  async sendForm({
    isDraft = false,
    closePage,
  }: {
    isDraft?: boolean;
    closePage: CloseSelf;
  }): Promise<void> {
    const asking = this.shownOpening;
    const here = () => asking !== 0 && this.shownOpening === asking;
    await this.busy(async () => {
      // Taken as asked: a form opened while the files go up keeps its own statement and values.
      const job: Job = {
        statementId: this.statementId,
        values: new Map(this._formValues),
        toDelete: new Map(this.filesToDelete),
        toUpload: new Map(this.filesToUpload),
        comment: this.commentController.text,
        here,
      };
      try {
        await this.syncFiles(job);
      } catch {
        return;
      }
      const result = await this.sendStatementFormUseCase.call({
        statementId: job.statementId,
        fields: wireFields(job.values),
        isDraft,
        comment: job.comment,
      });
      if (result.isLeft()) {
        // The comment stays for the next try: the statement did not take it.
        const text = failureText(result.value, 'statement_create_error');
        if (here()) this.alert('error_occurred', text, 'clear');
        else this.deps.banners.error(text, { title: tr('error_occurred') });
      } else {
        const title = isDraft ? 'statement_saved' : 'application_accepted';
        // A screen left has had its comment dropped; the one on screen now keeps its own.
        if (here()) {
          this.alert(title, tr('statement_success'), 'clear', () => void closePage());
          this.commentController.clear();
        } else this.deps.banners.success(tr('statement_success'), { title: tr(title) });
      }
    });
  }

  /**
   * Opens the printable statement made of the current values; files are not uploaded first. A
   * failure's alert closes the print page by `closePrintPage`, its own close.
   */
  async printForm(closePrintPage: CloseSelf): Promise<void> {
    await this.busy(async () => {
      const result = await this.printStatementFormUseCase.call({
        statementId: this.statementId,
        fields: wireFields(this._formValues),
        isDraft: false,
        comment: '',
      });
      if (result.isLeft()) {
        this.alert(
          'error_occurred',
          failureText(result.value, 'statement_create_error'),
          'cancel',
          () => void closePrintPage(),
        );
      } else {
        void this.deps.fileOpener.open(result.value).catch(() => undefined);
      }
    });
  }

  /** Downloads a stored file of this statement and opens it. */
  async loadFile(fileId: string): Promise<void> {
    await this.busy(async () => {
      const result = await this.getStatementFileUseCase.call({
        statementId: this.statementId,
        id: fileId,
      });
      if (result.isLeft()) {
        // Only the alert closes: the create screen below holds the user's unsaved values.
        this.alert('error_occurred', failureText(result.value, 'file_load_error'), 'cancel');
      } else {
        void this.deps.fileOpener.open(result.value).catch(() => undefined);
      }
    });
  }

  /**
   * The scan attached on the print page becomes the value of the form's hidden scan field,
   * which the next send uploads first.
   */
  setSignedScan(file: StatementFileModel | null): void {
    this.setFormValue(SIGNED_SCAN_FIELD, file);
    this.formKey?.fields.get(SIGNED_SCAN_FIELD)?.setValue(file);
  }

  /** The create screen has closed: what was queued or typed for this statement is dropped. */
  onCreateScreenClosed(): void {
    this.shownOpening = 0;
    this.forgetFiles();
    this.commentController.clear();
    this.formKey = undefined;
  }

  /** One save, send, print or download at a time, with the loading cover while it runs. */
  private async busy(operation: () => Promise<void>): Promise<void> {
    const opening = this.shownOpening;
    const mark = (running: boolean) =>
      runInAction(() => {
        const busy = new Set(this._busyOpenings);
        if (running) busy.add(opening);
        else busy.delete(opening);
        this._busyOpenings = busy;
      });
    await this.actions.run(async () => {
      mark(true);
      try {
        await operation();
      } finally {
        mark(false);
      }
    }, opening);
  }

  private get statementId(): string {
    return this._initialForm?.requestId ?? '';
  }

  /** Queued transfers belong to the statement they were queued on. */
  private forgetFiles(): void {
    this.filesToDelete.clear();
    this.filesToUpload.clear();
  }

  /** Deletions first, then uploads, one at a time; throws at the first failed upload. */
  private async syncFiles(job: Job): Promise<void> {
    for (const [fieldName, fileId] of job.toDelete) {
      await this.deleteFile(job, fieldName, fileId);
    }
    for (const [fieldName, file] of job.toUpload) {
      // A file picked for a field that is hidden since is neither uploaded nor sent.
      if (!job.values.has(fieldName)) {
        if (job.here()) this.filesToUpload.delete(fieldName);
        continue;
      }
      await this.uploadFile(job, fieldName, file);
    }
  }

  /** A failed deletion stays queued for the next save or send, silently. */
  private async deleteFile(job: Job, fieldName: string, fileId: string): Promise<void> {
    const result = await this.deleteStatementFileUseCase.call({
      statementId: job.statementId,
      fileId,
      fieldName,
    });
    if (result.isRight() && job.here()) this.filesToDelete.delete(fieldName);
  }

  private async uploadFile(job: Job, fieldName: string, file: PickedFile): Promise<void> {
    const result = await this.uploadStatementFileUseCase.call({
      statementId: job.statementId,
      file,
      fieldName,
    });
    // The queue and the form on screen are the asking screen's only while it is shown.
    const here = job.here();
    const field = here ? this.formKey?.fields.get(fieldName) : undefined;
    if (result.isLeft()) {
      const message = failureText(result.value, 'statement_load_file_error');
      field?.invalidate(message);
      if (here) this.alert('error_occurred', message, 'clear');
      else this.deps.banners.error(message, { title: tr('error_occurred') });
      throw new UploadStopped(message);
    }
    const uploaded = new StatementFileModel(result.value.fileId, result.value.name ?? file.name);
    job.values.set(fieldName, uploaded);
    if (!here) return;
    this.setFormValue(fieldName, uploaded);
    // The form on screen reports the new value back through onFormChange.
    field?.setValue(uploaded);
    this.filesToUpload.delete(fieldName);
  }

  private setFormValue(fieldName: string, value: unknown): void {
    if (!this._formValues.has(fieldName)) return;
    this._formValues = new Map(this._formValues).set(fieldName, value);
  }

  private validateFormVisibilityFields(values: FormValues): void {
    const visible = visibleForm(this._initialForm?.fields ?? [], values);
    this._formFields = visible.fields;
    this._formValues = visible.values;
  }

  private alert(title: TextKey, text: string, button: TextKey, andThen?: () => void): void {
    void this.deps.modals.openAlert(
      [
        new AlertAction(tr(button), (close) => {
          close();
          andThen?.();
        }),
      ],
      tr(title),
      { text },
    );
  }
}
