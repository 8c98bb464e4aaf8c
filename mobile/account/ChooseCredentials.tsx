/*
 * Draws the forced change of credentials, one step at a time, from the state that
 * useChooseCredentials holds. Typed text, checks, the busy flag and errors all live in that hook;
 * the component turns them into fields and buttons and hands the setters and save calls back to
 * them. A successful save does not move the screen on: the step follows the outstanding list, so
 * the parent must pass a shorter one. The same mounted instance should see both steps, since the
 * hook remembers from its first render whether a password step came first.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '../ui/kit/Button';
import { Hero } from '../ui/kit/Hero';
import { Input } from '../ui/kit/Input';
import { Notice } from '../ui/kit/Notice';
import { Txt } from '../ui/kit/Txt';
import { useTheme } from '../ui/theme/useTheme';
import { themedStyles } from '../ui/theme/themedStyles';
import { layout } from '../ui/tokens';
import { type Credential, type CredentialActions, useChooseCredentials } from './useChooseCredentials';

export interface ChooseCredentialsProps extends CredentialActions {
  /**
   * Order in the list does not matter: the password is asked for first whenever it is present.
   * Anything else, an empty list included, gives the PIN step, so show this screen only while
   * something is outstanding.
   */
  outstanding: readonly Credential[];
  /** False when the household registered itself and so was never sent a PIN. */
  pinSent: boolean;
}

/** Replaces a handed-over password and PIN, or chooses a first PIN, before the app opens. */
export function ChooseCredentials({ outstanding, pinSent, ...actions }: ChooseCredentialsProps) {
  // The rest of the props are exactly the three actions, gathered by the spread in the signature
  // and passed on as one object.
  const f = useChooseCredentials(outstanding, actions, pinSent);
  const styles = chooseCredentialsStyles(useTheme());

  // A plain function that returns an element, not a component: a component type created on each
  // render would remount the input and drop its focus after every keystroke. With `current` set,
  // autofill may offer the saved password; otherwise the field is marked as a new one. The repeat
  // field below is written out because it also needs a submit key, which this helper does not
  // take.
  const password = (label: string, value: string, onChange: (t: string) => void, current = false) => (
    <Input
      placeholder={label}
      accessibilityLabel={label}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={current ? 'current-password' : 'new-password'}
      textContentType={current ? 'password' : 'newPassword'}
      value={value}
      onChangeText={onChange}
    />
  );
  // Four characters at most, matching the four digit rule that the hook checks on saving. Only the
  // field marked `last` saves from the keyboard; the others show "next" and have no submit
  // handler.
  const pin = (label: string, value: string, onChange: (t: string) => void, last = false) => (
    <Input
      variant="pin"
      accessibilityLabel={label}
      placeholder="0000"
      secureTextEntry
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={4}
      value={value}
      onChangeText={onChange}
      returnKeyType={last ? 'go' : 'next'}
      onSubmitEditing={last ? f.savePin : undefined}
    />
  );

  // Taps on buttons still land while the keyboard is open, thanks to keyboardShouldPersistTaps. In
  // the PIN heading the optional sentences keep their trailing space because all three join into
  // one text: with lastOfTwo true and pinSent false it reads "Last thing. Pick four digits…".
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {f.step === 'password' ? (
        <Hero eyebrow="One thing first" title="Choose your password">
          <Txt lh={1.6} style={{ marginTop: 8 }}>
            The password you were sent was made for your household alone, and it was read out to you. Pick one
            only you know and the rest of the app opens up.
          </Txt>
        </Hero>
      ) : (
        <Hero eyebrow="One thing first" title="Choose your parent PIN">
          <Txt lh={1.6} style={{ marginTop: 8 }}>
            {f.lastOfTwo && 'Last thing. '}
            {f.pinSent && 'The PIN you were sent is the same one every family gets. '}
            Pick four digits your child will not guess — this is what opens the parent side.
          </Txt>
        </Hero>
      )}
      <View style={styles.body}>
        {f.error && <Notice tone="warn">{f.error}</Notice>}
        {f.step === 'password' ? (
          <>
            {password('The password you were sent', f.sentPassword, f.setSentPassword, true)}
            {password('Your new password', f.newPassword, f.setNewPassword)}
            <Input
              placeholder="Type it again"
              accessibilityLabel="Type it again"
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
              value={f.repeatPassword}
              onChangeText={f.setRepeatPassword}
              returnKeyType="go"
              onSubmitEditing={f.savePassword}
            />
            <Button full busy={f.busy} onPress={f.savePassword}>
              {f.busy ? 'Saving…' : 'Save my password'}
            </Button>
            {f.pinAfter && (
              <Txt size="sm" color="dusk" style={styles.centred}>
                Then one more: your parent PIN.
              </Txt>
            )}
          </>
        ) : (
          <>
            {f.pinSent && (
              <>
                {pin('The PIN you were sent', f.sentPin, f.setSentPin)}
                <Txt size="sm" color="dusk">
                  The PIN you were sent
                </Txt>
              </>
            )}
            {pin('Your new PIN', f.newPin, f.setNewPin)}
            {pin('Your new PIN again', f.repeatPin, f.setRepeatPin, true)}
            <Txt size="sm" color="dusk">
              Your new PIN, twice
            </Txt>
            <Button full busy={f.busy} onPress={f.savePin}>
              {f.busy ? 'Saving…' : 'Save my PIN'}
            </Button>
          </>
        )}
        <Button variant="ghost" full onPress={f.signOut}>
          Sign out instead
        </Button>
      </View>
    </ScrollView>
  );
}

const chooseCredentialsStyles = themedStyles(({ c }) => ({
  screen: { flex: 1, backgroundColor: c.ink },
  body: { paddingHorizontal: layout.pagePx, paddingBottom: 40, gap: layout.cardGap },
  centred: { textAlign: 'center' },
}));
