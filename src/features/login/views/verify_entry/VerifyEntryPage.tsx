/*
 * Draws the entry screen for both kinds, e-mail and phone, from one store. The store's kind picks
 * a fixed set of texts and input settings, while the loading flag, the button and the error are
 * read from the store during render, so the observer redraws when they change. Typing goes to the
 * store's onChanged, and the keyboard's done key and the panel's button end in the same submit.
 * The frame and the field get the same focus node, which lets a tap beside the field refocus it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { TextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { EMAIL_MAX_LENGTH } from '@/features/login/domain/emailFormat';
import { PHONE_PREFIX } from '@/ui/text_field/PhonePrefixFormatter';

import type { EntryKind } from '../ConfirmArgs';
import type { VerifyEntryState } from './VerifyEntryState';
import { EntryError } from '../widgets/EntryError';
import { EMAIL_KEYBOARD } from '../widgets/emailKeyboard';
import { EntryField, type EntryFieldProps } from '../widgets/EntryField';
import { EntryPage } from '../widgets/EntryPage';

interface EntryLook {
  title: string;
  label: string;
  hint: string;
  keyboard: EntryFieldProps['keyboard'];
  autoCorrect: boolean;
  caretHidden: boolean;
  maxHeight: number;
  /**
   * Left out for the phone, whose length is checked by the store's digit count instead.
   */
  maxLength?: number;
  notFoundText: string;
  notFoundLink: string;
}

/**
 * Keyed by every EntryKind, so a new kind does not compile until it has its look here.
 */
const LOOKS: Record<EntryKind, EntryLook> = {
  email: {
    title: 'Корпоративный e-mail',
    label: 'E-mail',
    hint: 'E-mail',
    keyboard: EMAIL_KEYBOARD,
    autoCorrect: false,
    caretHidden: false,
    maxHeight: 100,
    maxLength: EMAIL_MAX_LENGTH,
    notFoundText: 'Пользователь с таким адресом\nэлектронной почты не найден.\n',
    notFoundLink: 'Подробнее',
  },
  mobile: {
    title: 'Мобильный телефон',
    label: 'Мобильный телефон',
    hint: PHONE_PREFIX,
    keyboard: { keyboardType: 'number-pad' },
    autoCorrect: true,
    caretHidden: true,
    maxHeight: 50,
    notFoundText: 'Данный номер телефона\nне зарегистрирован.\n',
    notFoundLink: ' Подробнее',
  },
};

const NONE: readonly TextInputFormatter[] = [];

/** "/login/email" and "/login/mobile": the address or the number, drawn from the page's store. */
export const VerifyEntryPage = observer(function VerifyEntryPage({
  state,
}: {
  state: VerifyEntryState;
}) {
  const look = LOOKS[state.kind];
  const testID = `login.${state.kind}`;
  // Built once per mount, so the field gets the same array on each render; a different store
  // passed to a mounted page would not replace the formatter.
  const [formatters] = useState(() => (state.formatter ? [state.formatter] : NONE));
  // The promise is dropped on purpose: the store reports the outcome through its own fields, and
  // it ignores a second submit while loading.
  const submit = () => void state.onSubmitted();
  return (
    <EntryPage
      testID={testID}
      title={look.title}
      loading={state.loading}
      viewButton={state.viewButton}
      focusNode={state.focusNode}
      onDone={submit}
      field={
        <EntryField
          testID={`${testID}.field`}
          label={look.label}
          hint={look.hint}
          controller={state.controller}
          focusNode={state.focusNode}
          formatters={formatters}
          onChanged={state.onChanged}
          onSubmitted={submit}
          onPress={state.kind === 'mobile' ? state.onTap : undefined}
          keyboard={look.keyboard}
          autoCorrect={look.autoCorrect}
          caretHidden={look.caretHidden}
          maxHeight={look.maxHeight}
          maxLength={look.maxLength}
        />
      }
      error={
        state.hasError ? (
          <EntryError
            testID={`${testID}.error`}
            errorCode={state.errorCode}
            errorMessage={state.errorMessage}
            notFoundText={look.notFoundText}
            notFoundLink={look.notFoundLink}
            onNotFoundLink={() => void state.openHotline()}
          />
        ) : null
      }
    />
  );
});
