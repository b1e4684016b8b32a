/*
 * Draws the e-mail entry page from its store and moves on to the code page once the search finds a
 * user. Typing goes to the store, which drops an old error and decides whether the button shows.
 * The keyboard's submit and the page's button share one handler: the store checks and searches,
 * the page only navigates with the result or shows the store's error.
 */
import { observer } from 'mobx-react-lite';

import { useBinding, useNavigator } from '@/common/router/RouterViews';
import { LoginActions } from './LoginActions';
import { VerifyEmailState } from './VerifyEmailState';
import { EntryError } from './widgets/EntryError';
import { EntryField } from './widgets/EntryField';
import { EntryPage } from './widgets/EntryPage';
import { openHotlineAlert } from './widgets/hotlineAlert';
import { useMounted } from './widgets/useMounted';

const NOT_FOUND_TEXT = 'Пользователь с таким адресом\nэлектронной почты не найден.\n';

/** "/login/email": the corporate e-mail address. */
export const VerifyEmailPage = observer(function VerifyEmailPage() {
  const store = useBinding(VerifyEmailState);
  const actions = useBinding(LoginActions);
  const navigator = useNavigator();
  const mounted = useMounted();
  const submit = async () => {
    const found = await store.onSubmitted(store.controller.text);
    // Nothing comes back after a failed check, a failed search or a submit during a running one,
    // and the page stays. The search is awaited, so the user may have left meanwhile; without the
    // mounted test they would be pulled on to the code page.
    if (found && mounted.current) void navigator.push('/login/confirm', found);
  };
  return (
    <EntryPage
      testID="login.email"
      title="Корпоративный e-mail"
      loading={store.loading}
      viewButton={store.viewButton}
      focusNode={store.focusNode}
      onDone={() => void submit()}
      field={
        <EntryField
          testID="login.email.field"
          label="E-mail"
          hint="E-mail"
          controller={store.controller}
          focusNode={store.focusNode}
          onChanged={(text) => store.onChanged(text)}
          onSubmitted={() => void submit()}
          keyboardType="email-address"
          autoCorrect={false}
          maxHeight={100}
        />
      }
      error={
        store.hasError ? (
          <EntryError
            testID="login.email.error"
            errorCode={store.errorCode}
            errorMessage={store.errorMessage}
            notFoundText={NOT_FOUND_TEXT}
            notFoundLink="Подробнее"
            onNotFoundLink={() => void openHotlineAlert('email', () => actions.callHotline())}
          />
        ) : null
      }
    />
  );
});
