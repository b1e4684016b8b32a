import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';
import { FormFieldType, type FormField } from '@/features/auxilo/domain/entities/FormField';
import type { CreateReferenceUseCase } from '@/features/auxilo/domain/usecases/CreateReferenceUseCase';
import type { GetReferenceFormUseCase } from '@/features/auxilo/domain/usecases/GetReferenceFormUseCase';
import { tr } from '@/generated/texts';

import { withoutEmptyUploads } from '../form/uploads';

/** The field that names the kind: the order page knows the kind already. */
const KIND_FIELD_NAME = 'Вид справки';

export interface CreateInformationStateDependencies {
  getReferenceFormUseCase: GetReferenceFormUseCase;
  createReferenceUseCase: CreateReferenceUseCase;
  /** An alert with the one action "Понятно". */
  showAlert: (title: string, text: string) => void;
  logEvent: (name: string) => void;
}

/** Up to this many options a select is a radio group, above `MAX_DROPDOWN` a search page. */
export const MAX_RADIO = 5;
export const MAX_DROPDOWN = 40;

/** A visible select drawn as a radio group: it starts on its first option. */
const startsChosen = (field: FormField) =>
  field.visible &&
  field.type === FormFieldType.select &&
  field.values.length > 0 &&
  field.values.length <= MAX_RADIO;

/** The fields of `field`'s group, once they are not shown yet. */
function groupChilds(fields: readonly FormField[], id: number): FormField[] | undefined {
  const group = fields.find((field) => field.id === String(id));
  if (!group || group.childs.some((child) => fields.includes(child))) return undefined;
  return [...group.childs];
}

/**
 * The order form of one certificate kind: its fields, the grouped fields that choices show
 * and hide, and filing the request. The module keeps one for every opening of the order page.
 */
export class CreateInformationState {
  private _state = ContentState.initial;
  private _fields: readonly FormField[] = [];
  private _loading = false;
  /** The latest load wins: the fields of a kind opened before never land. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: CreateInformationStateDependencies) {
    makeAutoObservable<this, 'deps' | '_fields' | 'answers'>(
      this,
      { deps: false, _fields: observableRef, answers: false },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  get fields(): readonly FormField[] {
    return this._fields;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The fields of kind `kindId` of the dictionary `listId`. */
  async load(listId: string, kindId: string): Promise<void> {
    const ticket = this.answers.take();
    this._state = ContentState.loadInProgress;
    const result = await this.deps.getReferenceFormUseCase.call({ id: listId, value: kindId });
    if (!ticket.current) return;
    runInAction(() => {
      this._fields = [];
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (fields) => {
          this._fields = fields.filter((field) => field.name !== KIND_FIELD_NAME);
          // A radio's first option is chosen from the start, so its groups show from the start.
          for (const field of this._fields.filter(startsChosen)) this.recalculateGroups(field, 0);
          this._state = ContentState.loadSuccess;
        },
      );
    });
  }

  /**
   * A choice of the value at `option`: the groups the field's other values bring go, with what
   * was entered there, and the chosen value's groups come in before their group fields. Groups
   * of other fields stay.
   */
  recalculateGroups(field: FormField, option: number): void {
    const chosen = field.values[option];
    if (!chosen) return;
    const others = new Set(
      field.values
        .flatMap((value) => value.connectedGroups)
        .filter((id) => !chosen.connectedGroups.includes(id)),
    );
    let fields = this._fields.filter(
      (shown) =>
        shown.type === FormFieldType.group ||
        shown.groupId === undefined ||
        !others.has(shown.groupId),
    );
    for (const id of chosen.connectedGroups) {
      const childs = groupChilds(fields, id);
      if (!childs) continue;
      const at = fields.findIndex((shown) => shown.id === String(id));
      fields = [...fields.slice(0, at), ...childs, ...fields.slice(at)];
    }
    this._fields = fields;
  }

  /** Files the request; true once it is filed. A second call while one is sent does nothing. */
  async createReference(values: FormValues, kindId: string): Promise<boolean> {
    if (this._loading) return false;
    this._loading = true;
    const form = withoutEmptyUploads(values, this._fields);
    const result = await this.deps.createReferenceUseCase.call({ form });
    runInAction(() => {
      this._loading = false;
    });
    return result.fold(
      (failure) => {
        if (failure instanceof ServerFailure) {
          this.deps.showAlert(failure.errorCode, failure.message);
        }
        return false;
      },
      () => {
        this.deps.showAlert(tr('application_accepted'), tr('information_ticket_created_message'));
        this.deps.logEvent('action_auxilo_send_cert');
        this.deps.logEvent(`action_auxilo_send_cert_id${kindId}`);
        return true;
      },
    );
  }
}
