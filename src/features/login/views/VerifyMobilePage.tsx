/*
 * Draws the mobile number page from its store and moves on to the code page once the search finds
 * a user. The store's formatter is handed to the field and keeps the digits that the store later
 * counts and searches, so field and store must share that one instance. The button and the
 * keyboard's submit run the same handler, which passes no text to the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useBinding, useNavigator } from '@/common/router/RouterViews';
import { PHONE_PREFIX } from '@/features/login/helpers/PhonePrefixFormatter';
import { LoginActions } from './LoginActions';
import { VerifyMobileState } from './VerifyMobileState';
import { EntryError } from './widgets/EntryError';
import { EntryField } from './widgets/EntryField';
import { EntryPage } from './widgets/EntryPage';
import { openHotlineAlert } from './widgets/hotlineAlert';
import { useMounted } from './widgets/useMounted';

const NOT_FOUND_TEXT = 'Данный номер телефона\nне зарегистрирован.\n';

/** "/login/mobile": the mobile number after "+7 (". */
export const VerifyMobilePage = observer(function VerifyMobilePage() {
  const store = useBinding(VerifyMobileState);
  const actions = useBinding(LoginActions);
  const navigator = useNavigator();
  const mounted = useMounted();
  // Before the first drawing, so the field opens with the prefix.
  useState(() => store.init());
  // Kept in state so the field gets the same array at each render instead of a new one.
  const [formatters] = useState(() => [store.formatter]);
  const submit = async () => {
    const found = await store.onSubmitted();
    // The mounted test comes after the await: a search that ends once the page is gone must not
    // open the code page.
    if (found && mounted.current) void navigator.push('/login/confirm', found);
  };
  return (
    <EntryPage
      testID="login.mobile"
      title="Мобильный телефон"
      loading={store.loading}
      viewButton={store.viewButton}
      focusNode={store.focusNode}
      onDone={() => void submit()}
      field={
        <EntryField
          testID="login.mobile.field"
          label="Мобильный телефон"
          hint={PHONE_PREFIX}
          controller={store.controller}
          focusNode={store.focusNode}
          formatters={formatters}
          onChanged={(text) => store.onChanged(text)}
          onSubmitted={() => void submit()}
          onPress={() => store.onTap()}
          keyboardType="number-pad"
          autoCorrect
          caretHidden
          maxHeight={50}
        />
      }
      error={
        store.hasError ? (
          <EntryError
            testID="login.mobile.error"
            errorCode={store.errorCode}
            errorMessage={store.errorMessage}
            notFoundText={NOT_FOUND_TEXT}
            notFoundLink=" Подробнее"
            onNotFoundLink={() => {
              // Logged when the details are opened; callHotline logs its own event, so reading the
              // details and calling stay two separate counts.
              actions.log('action_details_phone_open');
              void openHotlineAlert('mobile', () => actions.callHotline());
            }}
          />
        ) : null
      }
    />
  );
});
