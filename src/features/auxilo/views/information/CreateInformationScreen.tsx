/*
 * Loads the fields of one certificate kind, lets the user fill them in and files the request. The
 * state object given by the caller drives the page: its content state picks the spinner, the form
 * or the error card, and its loading flag lays a cover on top. Sending runs in a fixed order:
 * validate, ask for confirmation, create the request, then tell the caller. A step that says no
 * ends the run and leaves the form in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { AuxiloErrorCard } from '../widgets/AuxiloErrorCard';
import type { CreateInformationState } from './CreateInformationState';
import { Description } from './Description';
import { GenerateInformationFormWidget } from './GenerateInformationFormWidget';

/** The certificate kind an order page is opened for. */
export interface CertificateKind {
  /** The dictionary's id: the key the kind's id is sent under. */
  listId: string;
  id: string;
  title: string;
  info: string;
}

export interface CreateInformationScreenProps {
  state: CreateInformationState;
  kind: CertificateKind;
  /** Asks whether to file the request; true for "Да". */
  confirm: (kind: CertificateKind) => Promise<boolean>;
  /** After the request was filed. */
  onFiled: () => void;
}

/** The order page of a certificate kind: its description, its form and the send button. */
export const CreateInformationScreen = observer(function CreateInformationScreen({
  state,
  kind,
  confirm,
  onFiled,
}: CreateInformationScreenProps) {
  // Made once per mount and kept above the switch in body, so submit and FormBuilder work on the
  // same controller in every render.
  const [form] = useState(() => new FormController());
  const load = () => void state.load(kind.listId, kind.id);
  // Each opening loads its kind's fields once.
  useEffect(() => {
    // Calls the state directly, not through load, which is a new function on each render. The
    // effect depends on the two ids, not on the kind object, so an equal kind in a new object does
    // not load again.
    void state.load(kind.listId, kind.id);
  }, [state, kind.listId, kind.id]);

  const submit = async () => {
    Keyboard.dismiss();
    // Must come first: it fills the savedValue read below, and nobody is asked to confirm a form
    // that does not pass.
    if (!form.saveAndValidate()) return;
    if (!(await confirm(kind))) return;
    // The last two entries win over form fields of the same name. With listId "12" and id "7", the
    // values end up as the form's own plus the title and "12": "7".
    const values = { ...form.savedValue, title: kind.title, [kind.listId]: kind.id };
    // Only a true result counts as filed; on any other the page stays open with what was entered.
    if (await state.createReference(values, kind.id)) onFiled();
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the form would be mounted afresh. It also keeps the reads of the
  // state inside the observer's render.
  const body = () => {
    switch (state.state) {
      case ContentState.loadInProgress:
        return <ActivityIndicator style={styles.loading} accessibilityLabel="Загрузка" />;
      case ContentState.loadSuccess:
        return (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Description testID="information.create.description" text={kind.info} />
            <FormBuilder form={form}>
              <GenerateInformationFormWidget state={state} testID="information.create.form" />
            </FormBuilder>
            <View style={styles.button}>
              <Button
                testID="information.create.submit"
                size={SIZE.LG}
                text={tr('create_request')}
                onTap={() => void submit()}
              />
            </View>
          </ScrollView>
        );
      case ContentState.loadFailur:
        // Retry repeats the load with the same two ids.
        return (
          <View style={styles.content}>
            <AuxiloErrorCard testID="information.create.error" onRetry={load} />
          </View>
        );
      // A state without a case above leaves just the app bar.
      default:
        return null;
    }
  };

  // The cover lies beside the body and does not replace it, so the form stays mounted with its
  // input while the request is sent.
  return (
    <View style={styles.page} testID="information.create">
      <InnerAppBar testID="information.create.bar" title={kind.title} />
      {body()}
      {state.loading ? (
        <LoadingCover
          opacity={0.5}
          color={AppColorScheme.grayscale100}
          testID="information.create.sending"
        />
      ) : null}
    </View>
  );
});

/** The order page without a kind to order (its address opened alone). */
export function MissingKindScreen() {
  // The error card gets no onRetry here, since without a kind there are no ids to load by.
  return (
    <View style={styles.page} testID="information.create">
      <InnerAppBar testID="information.create.bar" title={tr('information')} />
      <View style={styles.content}>
        <AuxiloErrorCard testID="information.create.error" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  loading: { marginTop: 24 },
  content: { padding: 14 },
  button: { marginTop: 8, marginBottom: 40 },
});
