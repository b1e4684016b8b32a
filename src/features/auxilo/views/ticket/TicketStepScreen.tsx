/*
 * Draws a page of the ticket wizard and moves the employee through its steps. The wizard's pages
 * share one store: the first page asks it to load the form, and a later page finds its group there
 * by step index. Typed values live in a form controller local to the page until the button is
 * pressed. Then they are validated, saved to the store, and either the next step is pushed or the
 * ticket is filed. A choice in a field goes straight to the store, which may add or remove steps
 * and so change what the button does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useCloseModule, useNavigator } from '@/common/router/hooks';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import { FormFieldType } from '@/features/auxilo/domain/entities/FormField';
import type { GroupEntity } from '@/features/auxilo/domain/entities/GroupEntity';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Icons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { SIZE } from '@/ui/theme/types';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { GenerateFormWidget } from '../form/GenerateFormWidget';
import type { CreateTicketState } from './CreateTicketState';
import { STEP_PATH, type TicketRouteArgs } from './ticketRoutes';

/** A service name longer than this gets a spacer on the right, for the two-line title. */
const LONG_NAME = 35;

/**
 * A step's form, starting from what the step held when it was last left. A radio's saved
 * choice comes back only while it is one of its options; else it starts on the first.
 */
function stepForm(group: GroupEntity | undefined, draft: Readonly<Record<string, unknown>>) {
  const form = new FormController();
  // Option ids of each radio field, by field id. With no group the map is empty, so nothing in the
  // draft is held back.
  const radios = new Map(
    group?.fields
      .filter((field) => field.type === FormFieldType.radio)
      .map((field) => [field.id, field.values.map((value) => value.id)]),
  );
  for (const [id, value] of Object.entries(draft)) {
    // Fields other than radios have no entry here and are restored as they were. A radio with
    // options a and b gets back a saved "b", while a saved "c" is skipped.
    const options = radios.get(id);
    if (!options || options.includes(value as string)) form.setValue(id, value);
  }
  return form;
}

/** The values the fields hold as they show them, by id. */
const shownValues = (form: FormController) =>
  Object.fromEntries([...form.fields].map(([id, field]) => [id, field.value]));

export interface TicketStepScreenProps {
  state: CreateTicketState;
  service: Service;
  /** 0 for the wizard's first page. */
  step: number;
}

/** One page of the ticket wizard: its step's form and the button that goes on or files. */
export const TicketStepScreen = observer(function TicketStepScreen({
  state,
  service,
  step,
}: TicketStepScreenProps) {
  const first = step === 0;
  const closeWizard = useCloseModule();
  const navigator = useNavigator<TicketRouteArgs>();
  const sizes = useSizes();
  const group = state.groups[step];
  // The initializer runs once per mounted page, so the controller and the typed text survive the
  // re-renders that a new groups array causes. In a fresh wizard the first page mounts before the
  // form is loaded, with no group and an empty draft.
  const [form] = useState(() => stepForm(group, state.draftOf(step)));
  // Repeats the first page's request; the store ignores it while a load is still running.
  const reload = () => void state.loadForm(service.id, service.sourceSecond);
  // The first page loads the form once per opening of the wizard.
  useEffect(() => {
    if (first) void state.loadForm(service.id, service.sourceSecond);
  }, [first, state, service]);

  // With three groups, step 1 goes on (2 < 3) and step 2 files the ticket. It is worked out on
  // each render, so a choice that brings in a group turns the last step's button into "next".
  const goesOn = step + 1 < state.groups.length;
  const submit = () => {
    Keyboard.dismiss();
    if (!form.saveAndValidate()) return;
    // Must come before sending: sendForm builds the ticket from the values stored on the groups.
    // The saved values go to the server, the shown ones only refill the page when it is opened
    // again.
    state.addValues(step, { ...form.savedValue }, shownValues(form));
    if (goesOn) void navigator.push(STEP_PATH, { id: step + 1 });
    else void state.sendForm(service, closeWizard);
  };

  const testID = first ? 'ticket.create' : `ticket.step.${step}`;
  const body = () => {
    switch (state.formState) {
      case ContentState.loadInProgress:
        return (
          <View style={styles.centre}>
            <ActivityIndicator size="large" accessibilityLabel="Загрузка" />
          </View>
        );
      case ContentState.loadFailur:
        return (
          <ErrorStateWidget
            testID={`${testID}.error`}
            icon={first ? Icons.loadError : Icons.networkError}
            title={tr('error_network_message')}
            buttonText={tr('update')}
            onButtonTap={reload}
          />
        );
      case ContentState.loadSuccess:
        // A step index past the end of the current groups has nothing to draw.
        if (!group) return null;
        return (
          <ScrollView
            contentContainerStyle={[
              styles.content,
              first ? styles.firstMargins : { paddingHorizontal: sizes.size12 },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <FormBuilder form={form}>
              <GenerateFormWidget
                group={group}
                onChoice={(field, option) => state.recalculateGroups(field, step, option)}
                testID={`${testID}.form`}
              />
            </FormBuilder>
            <Button
              testID={`${testID}.submit`}
              size={SIZE.LG}
              text={goesOn ? tr('next') : tr('create_request')}
              onTap={submit}
            />
          </ScrollView>
        );
      default:
        // Before loading starts the body stays empty under the bar.
        return null;
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      {first ? (
        <DialogAppBar
          testID={`${testID}.bar`}
          title={service.name}
          twoLines
          textLeading={tr('cancel')}
          onLeadingHandler={closeWizard}
          actions={service.name.length > LONG_NAME ? <View style={styles.spacer} /> : undefined}
        />
      ) : (
        <DialogAppBar testID={`${testID}.bar`} title={group?.name ?? ''} twoLines />
      )}
      {body()}
      {state.sendingForm ? (
        <LoadingCover
          opacity={0.5}
          color={AppColorScheme.grayscale100}
          testID={`${testID}.sending`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 24, paddingBottom: 24 },
  firstMargins: { paddingHorizontal: 12 },
  spacer: { width: 20 },
});
