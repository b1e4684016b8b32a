import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { FormValues, IAuxiloRepository } from '@/features/auxilo/domain/IAuxiloRepository';
import type { FormEntity } from '@/features/auxilo/domain/entities/FormEntity';
import { FormField, FormFieldType } from '@/features/auxilo/domain/entities/FormField';
import type { GroupEntity } from '@/features/auxilo/domain/entities/GroupEntity';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import { tr } from '@/generated/texts';
import { PHONE_PREFIX } from '@/ui/text_field/PhonePrefixFormatter';

import { withoutEmptyUploads } from '../form/uploads';
import { cutIntoGroups, recalculatedGroups } from './ticketGroups';

export interface CreateTicketStateDependencies {
  repository: IAuxiloRepository;
  showError: (title: string, message: string) => void;
  showSuccess: (title: string) => void;
  logEvent: (name: string) => void;
}

/** Every ticket's own fields around the server's: subject, phone, description, attachments. */
function withFixedFields(form: FormEntity): FormField[] {
  const fields: FormField[] = [];
  if (form.showTitle) {
    fields.push(
      new FormField('title', tr('theme'), FormFieldType.input, {
        maxLength: 80,
        placeholder: tr('subject_appeal'),
        required: true,
      }),
    );
  }
  if (form.showPhone) {
    fields.push(
      new FormField('phone', tr('phone'), FormFieldType.input, {
        placeholder: tr('contact_phone'),
        value: PHONE_PREFIX,
      }),
    );
  }
  if (form.showDescription) {
    fields.push(
      new FormField('description', tr('additional_information'), FormFieldType.textarea, {
        maxLength: 999,
        required: true,
      }),
    );
  }
  fields.push(...form.fields);
  if (form.showAttachmentsUploader) {
    fields.push(
      new FormField('uploader', tr('auxilo_application_attachments'), FormFieldType.uploader),
    );
  }
  return fields;
}

/**
 * The ticket wizard of one service: its form cut into steps, the steps that choices bring in
 * and take away, what each step saved, and filing the ticket. One per opened wizard.
 */
export class CreateTicketState {
  formState = ContentState.initial;
  sendingForm = false;
  /** The steps shown, in order; step n is the group at index n. */
  groups: readonly GroupEntity[] = [];
  /** The groups a choice may bring in; the hidden ones first. */
  private known: readonly GroupEntity[] = [];
  /** What each step's fields held when the employee went on, to show them again. */
  private readonly drafts = new WeakMap<GroupEntity, Record<string, unknown>>();
  private loading = false;

  constructor(private readonly deps: CreateTicketStateDependencies) {
    makeAutoObservable<this, 'deps' | 'known' | 'drafts' | 'loading'>(
      this,
      { deps: false, known: false, drafts: false, loading: false, groups: observableRef },
      { autoBind: true },
    );
  }

  async loadForm(id: string, source: string): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.formState = ContentState.loadInProgress;
    try {
      const result = await this.deps.repository.getForm(id, source);
      runInAction(() =>
        result.fold(
          () => {
            this.formState = ContentState.loadFailur;
          },
          (form) => {
            const { groups, hidden } = cutIntoGroups(withFixedFields(form));
            this.groups = groups;
            this.known = [...hidden, ...groups];
            this.formState = ContentState.loadSuccess;
          },
        ),
      );
    } finally {
      this.loading = false;
    }
  }

  /** What step `step` saved when the employee went on: `values` as sent, `draft` as shown. */
  addValues(step: number, values: FormValues, draft: FormValues = values): void {
    const group = this.groups[step];
    if (!group) return;
    Object.assign(group.values, values);
    this.drafts.set(group, { ...this.drafts.get(group), ...draft });
    this.groups = [...this.groups];
  }

  /** What the fields of step `step` held when it was last left, as they showed it. */
  draftOf(step: number): FormValues {
    const group = this.groups[step];
    return (group && this.drafts.get(group)) ?? {};
  }

  /** A radio, select or checkbox field of step `step` now counts its value at `option`. */
  recalculateGroups(field: FormField, step: number, option: number): void {
    this.groups = recalculatedGroups(this.groups, this.known, field, step, option);
  }

  /**
   * Files the values of the steps now shown; a later step's value wins under one id. `close` is
   * the wizard's own: a wizard already left takes no other with it.
   */
  async sendForm(service: Service, close: CloseSelf): Promise<void> {
    if (this.sendingForm) return;
    const values: Record<string, unknown> = Object.assign(
      {},
      ...this.groups.map((group) => group.values),
      { serviceName: service.name },
    );
    const form = withoutEmptyUploads(
      values,
      this.groups.flatMap((group) => group.fields),
    );
    this.sendingForm = true;
    const result = await this.deps.repository.sendForm(service.id, service.sourceSecond, form);
    runInAction(() => {
      this.sendingForm = false;
    });
    result.fold(
      (failure) => {
        if (failure instanceof ServerFailure) {
          this.deps.showError(failure.errorCode, failure.message);
        }
      },
      () => {
        close();
        this.deps.showSuccess(tr('auxilo_application_successfully_created'));
        this.deps.logEvent('action_auxilo_send');
        this.deps.logEvent(`action_auxilo_send_id${service.id}`);
      },
    );
  }
}
