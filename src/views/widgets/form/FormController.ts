import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  type ObservableMap,
} from 'mobx';

import type { FieldValidator } from './FormValidators';

/** When a field checks itself: after each change the user makes, or only when the form asks. */
export type AutovalidateMode = 'onUserInteraction' | 'disabled';

/** What a field tells the form about itself; read again on every render of the field. */
export interface FieldConfig<T> {
  /** The field's own initial value; without one the form's initial entry is used. */
  initialValue?: T | null;
  /** Run in order; the first error text wins. */
  validators?: readonly FieldValidator<T>[];
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  /** Applied when the form's values are read. */
  valueTransformer?: (value: T | null) => unknown;
  /** Hears every change of the value, the user's and the screen's. */
  onChanged?: (value: T | null) => void;
}

// Fields of every value type live in one map.
type AnyField = FieldState<any>;

/** One field's value, error and touched flag, held by the form under the field's name. */
export class FieldState<T = unknown> {
  value: T | null;
  error: string | null = null;
  touched = false;
  /** Plain, not observed: the field hands a fresh one over on every render. */
  config: FieldConfig<T>;
  /** Brings the field into view and gives it the focus, when its view can; plain, not observed. */
  reveal: (() => void) | undefined = undefined;
  readonly initialValue: T | null;

  constructor(
    readonly name: string,
    initialValue: T | null,
    config: FieldConfig<T>,
  ) {
    this.initialValue = initialValue;
    this.value = initialValue;
    this.config = config;
    makeObservable(this, {
      value: observableRef,
      error: observable,
      touched: observable,
      hasError: computed,
      didChange: action,
      setValue: action,
      validate: action,
      invalidate: action,
      reset: action,
    });
  }

  /** Sets how the field is brought into view; gives back the undo. */
  revealWith(reveal: () => void): () => void {
    this.reveal = reveal;
    return () => {
      if (this.reveal === reveal) this.reveal = undefined;
    };
  }

  get hasError(): boolean {
    return this.error !== null;
  }

  get enabled(): boolean {
    return this.config.enabled ?? true;
  }

  /** A change made by the user: stores it, tells the owner, and checks it when asked to. */
  didChange(value: T | null): void {
    this.value = value;
    this.touched = true;
    this.config.onChanged?.(value);
    if ((this.config.autovalidateMode ?? 'onUserInteraction') === 'onUserInteraction') {
      this.validate();
    }
  }

  /** A change made by the screen; the field is not marked touched. */
  setValue(value: T | null): void {
    this.value = value;
    this.config.onChanged?.(value);
    if (this.touched && this.config.autovalidateMode !== 'disabled') this.validate();
  }

  /** Runs the checks and shows the first error; true when the value passes. */
  validate(): boolean {
    let error: string | null = null;
    for (const check of this.config.validators ?? []) {
      error = check(this.value) || null;
      if (error) break;
    }
    this.error = error;
    return error === null;
  }

  /** Shows an error found elsewhere (a server's answer, say). */
  invalidate(error: string): void {
    this.error = error;
  }

  reset(): void {
    this.value = this.initialValue;
    this.error = null;
    this.touched = false;
  }

  /** The value as the form hands it over. */
  get transformedValue(): unknown {
    const transform = this.config.valueTransformer;
    return transform ? transform(this.value) : this.value;
  }
}

/**
 * A form: one field state per name, the initial values by name, validation of all fields and
 * the map of all values, each through its field's transformer. Screens make one per form,
 * hand it to `FormBuilder`, and read `value` after `saveAndValidate` when the user sends.
 */
export class FormController {
  /** The fields on screen now, by name. */
  readonly fields: ObservableMap<string, FieldState> = observable.map({}, { deep: false });
  /** Every field made and not yet gone; a field is made on its first render, before it mounts. */
  private readonly made = new Map<string, FieldState>();
  /** Values the screen set before their field was on screen. */
  private readonly pending = new Map<string, unknown>();
  private saved: Readonly<Record<string, unknown>> = {};
  /** Fields that came or left while a commit of the form was under way, in order. */
  private readonly arrivals: [AnyField, boolean][] = [];
  private holding = false;

  constructor(readonly initialValue: Readonly<Record<string, unknown>> = {}) {
    makeObservable<FormController, 'saved'>(this, {
      saved: observableRef,
      value: computed,
      isValid: computed,
      attach: action,
      detach: action,
      release: action,
      save: action,
      validate: action,
      saveAndValidate: action,
      setValue: action,
      patchValue: action,
      reset: action,
    });
  }

  /** The field under `name`, made on first call; later calls take the newer config. */
  register<T>(name: string, config: FieldConfig<T>): FieldState<T> {
    const existing = this.made.get(name) as FieldState<T> | undefined;
    if (existing) {
      existing.config = config;
      return existing;
    }
    const field = new FieldState<T>(name, this.startValue(name, config), config);
    this.made.set(name, field as AnyField);
    return field;
  }

  private startValue<T>(name: string, config: FieldConfig<T>): T | null {
    if (this.pending.has(name)) {
      const value = this.pending.get(name) as T | null;
      this.pending.delete(name);
      return value;
    }
    if (config.initialValue !== undefined && config.initialValue !== null) {
      return config.initialValue;
    }
    return (this.initialValue[name] as T | undefined) ?? null;
  }

  /**
   * Fields that come or leave from now on wait for `release`, so that a commit showing or
   * hiding many fields changes the form once rather than once per field. A release that never
   * comes (a render React threw away) is made good after the current task.
   */
  hold(): void {
    if (this.holding) return;
    this.holding = true;
    queueMicrotask(() => this.release());
  }

  /** Applies the fields that came or left while held, as one change. */
  release(): void {
    this.holding = false;
    for (const [field, arrived] of this.arrivals.splice(0)) this.place(field, arrived);
  }

  /** The field is on screen: its value joins the form's values. */
  attach(field: AnyField): void {
    if (this.holding) this.arrivals.push([field, true]);
    else this.place(field, true);
  }

  /** The field left the screen: its value leaves the form's values. */
  detach(field: AnyField): void {
    if (this.holding) this.arrivals.push([field, false]);
    else this.place(field, false);
  }

  private place(field: AnyField, arrived: boolean): void {
    const state = field as FieldState;
    if (arrived) {
      this.made.set(state.name, state);
      this.fields.set(state.name, state);
      return;
    }
    if (this.fields.get(state.name) === state) this.fields.delete(state.name);
    if (this.made.get(state.name) === state) this.made.delete(state.name);
  }

  field<T = unknown>(name: string): FieldState<T> | undefined {
    return this.fields.get(name) as FieldState<T> | undefined;
  }

  /** Every field's value by name, each through its transformer. */
  get value(): Record<string, unknown> {
    // No prototype: a field named "__proto__" carries its value like any other.
    const values: Record<string, unknown> = Object.create(null);
    for (const [name, field] of this.fields) values[name] = field.transformedValue;
    return values;
  }

  /** The values as they were at the last `save`. */
  get savedValue(): Readonly<Record<string, unknown>> {
    return this.saved;
  }

  get isValid(): boolean {
    for (const field of this.fields.values()) {
      for (const check of field.config.validators ?? []) if (check(field.value)) return false;
    }
    return true;
  }

  save(): Readonly<Record<string, unknown>> {
    this.saved = this.value;
    return this.saved;
  }

  /**
   * Checks every field, each showing its first error; true when all pass. Otherwise the first
   * failing field that can be shown is brought into view and focused: a send that fails on a
   * field out of sight would look like nothing happened.
   */
  validate(): boolean {
    let first: FieldState | undefined;
    let valid = true;
    for (const field of this.fields.values()) {
      if (field.validate()) continue;
      valid = false;
      if (!first && field.reveal) first = field;
    }
    first?.reveal?.();
    return valid;
  }

  saveAndValidate(): boolean {
    this.save();
    return this.validate();
  }

  /** Sets a field's value as the screen; a field not on screen yet starts with it. */
  setValue(name: string, value: unknown): void {
    const field = this.fields.get(name) ?? this.made.get(name);
    if (field) field.setValue(value);
    else this.pending.set(name, value);
  }

  patchValue(values: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(values)) this.setValue(name, value);
  }

  reset(): void {
    for (const field of this.fields.values()) field.reset();
  }
}
