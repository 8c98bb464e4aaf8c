import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../api/api';
import { getToken } from '../../api/transport';
import { ChooseCredentials } from '../../account/ChooseCredentials';
import { Login } from '../../account/Login';
import { usePromise } from '../../device/usePromise';
import { QuillbyPromise } from '../../ui/kit/QuillbyPromise';
import { useTheme } from '../../ui/theme/useTheme';
import { QUILLBY_PROMISE } from '../shell/constants';
import { OfflineView } from './OfflineView';
import { useSession } from '../session/SessionProvider';
import { Waking } from './Waking';

// The signed-in app is a bundle of its own on the web, so the sign-in screen draws without waiting for it. A
// phone that holds a token asks for it at once, while the session is still being read from the server.
const loadShell = () => import('../shell/Quillby').then((m) => ({ default: m.Quillby }));
const Quillby = lazy(loadShell);

/** Picks the one full-screen view from the session: waiting, sign-in, offline, credentials, promise or the app. */
export function Root() {
  const { c } = useTheme();
  const session = useSession();
  const promise = usePromise();
  useEffect(() => {
    getToken().then(
      (token) => {
        // A failed fetch here is met again, and shown, when the shell is first drawn.
        if (token) loadShell().catch(() => undefined);
      },
      () => undefined,
    );
  }, []);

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
  } else if (session.status === 'offline') {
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
  } else {
    view = (
      <Suspense fallback={null}>
        <Quillby />
      </Suspense>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: c.ink }]}>
      <StatusBar hidden />
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
