import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { api } from '../../api/api';
import { ChooseCredentials } from '../../account/ChooseCredentials';
import { Login } from '../../account/Login';
import { usePromise } from '../../device/usePromise';
import { QuillbyPromise } from '../../ui/kit/QuillbyPromise';
import { useTheme } from '../../ui/theme/useTheme';
import { QUILLBY_PROMISE } from '../shell/constants';
import { OfflineView } from './OfflineView';
import { useSession } from '../session/SessionProvider';
import { useShell } from './useShell';
import { Waking } from './Waking';

/** Picks the one full-screen view from the session: waiting, sign-in, offline, credentials, promise or the app. */
export function Root() {
  const { c } = useTheme();
  const session = useSession();
  const promise = usePromise();
  // A phone with no signal opens on the household it last read, when it has one.
  const offlineWithNothing = session.status === 'offline' && session.session === null;
  // Asked for as soon as someone is signed in: the screens before it (credentials, the promise) lead there.
  const shell = useShell(session.status === 'ready' || (session.status === 'offline' && !offlineWithNothing));

  let view;
  if (session.status === 'loading') {
    view = <Waking />;
  } else if (session.status === 'signed-out') {
    view = (
      <Login
        signIn={session.signIn}
        register={session.register}
        pair={session.pair}
        forgot={api.forgotPassword}
        reset={api.resetPassword}
      />
    );
  } else if (offlineWithNothing) {
    view = <OfflineView onRetry={session.refresh} />;
  } else if (session.mustChange.length > 0) {
    view = (
      <ChooseCredentials
        outstanding={session.mustChange}
        pinSent={session.household?.pin.handed_over !== false}
        changePassword={session.changePassword}
        changePin={session.changePin}
        signOut={session.signOut}
      />
    );
  } else if (promise.open && session.config?.role === 'parent') {
    // The promise is the parent's pledge: a paired child's phone never shows it.
    view = <QuillbyPromise text={QUILLBY_PROMISE} onDismiss={promise.dismiss} />;
  } else if (shell.failed) {
    view = <OfflineView onRetry={shell.retry} />;
  } else {
    view = shell.Shell ? <shell.Shell /> : null;
  }

  return (
    <View style={[styles.screen, { backgroundColor: c.ink }]}>
      <StatusBar hidden />
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
