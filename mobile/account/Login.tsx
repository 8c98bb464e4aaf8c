/*
 * Draws sign-in, registration, pairing, the reset request and the reset itself as one screen that
 * changes its mode. useLogin holds the mode, the typed texts and the outcome of a submit, while
 * this component keeps no state of its own and picks the header, fields and links that fit f.mode.
 * Every mode shares one submit button and one place for notices, so f.submit has to act on the
 * mode in force. Fields come and go with the mode, but their values stay in the hook.
 */
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { BASE_URL } from '../api/transport';
import { Button } from '../ui/kit/Button';
import { Hero } from '../ui/kit/Hero';
import { Input } from '../ui/kit/Input';
import { Notice } from '../ui/kit/Notice';
import { Txt } from '../ui/kit/Txt';
import { useTheme } from '../ui/theme/useTheme';
import { themedStyles } from '../ui/theme/themedStyles';
import { layout, radius } from '../ui/tokens';
import { type LoginActions, type LoginMode, privacyAddress, useLogin } from './useLogin';

/**
 * Keyed by LoginMode, so a new mode does not type-check until it has a header. `button` is the
 * submit label at rest; while a submit runs, the screen shows "One moment…" instead.
 */
const HEADERS: Record<LoginMode, { eyebrow: string; title: string; button: string }> = {
  'sign-in': { eyebrow: 'Quillby', title: 'Welcome back', button: 'Sign in' },
  register: { eyebrow: 'Quillby', title: 'Start with Quillby', button: 'Create the account' },
  pair: { eyebrow: 'Set up this phone', title: 'Enter the code', button: 'Pair this phone' },
  forgot: { eyebrow: 'Quillby', title: 'Locked out?', button: 'Ask for a reset' },
  reset: { eyebrow: 'Quillby', title: 'Set a new password', button: 'Change the password' },
};

// What the consent box stands for, read out in place of its tick.
const CONSENT =
  "I am the parent or guardian, and I agree to the privacy policy — including that my child's work is marked by an AI service.";

/**
 * The list order is the order on screen, and the label doubles as the React key, so labels must
 * differ. Sign-in shows three links, register and pair two each, and forgot and reset just the way
 * back to sign-in. No link leads to reset: it opens from a forgot reply that is not waiting for an
 * admin.
 */
const LINKS: { label: string; to: LoginMode; shownIn: (mode: LoginMode) => boolean }[] = [
  { label: 'I forgot my password', to: 'forgot', shownIn: (m) => m === 'sign-in' },
  { label: 'I already have an account', to: 'sign-in', shownIn: (m) => m !== 'sign-in' },
  { label: 'Set up a new household', to: 'register', shownIn: (m) => m === 'sign-in' || m === 'pair' },
  { label: "This is my child's phone", to: 'pair', shownIn: (m) => m === 'sign-in' || m === 'register' },
];

export type LoginProps = LoginActions;

/** The one screen of a phone that is not signed in: sign in, register, reset a password or pair. */
export function Login(actions: LoginProps) {
  // The props object goes to the hook whole; nothing else in this component calls an action
  // directly.
  const f = useLogin(actions);
  const header = HEADERS[f.mode];
  const styles = loginStyles(useTheme());

  // One element for sign-in, register and forgot, all bound to f.email. At most one of those
  // branches is drawn at a time, so it never appears twice.
  const emailInput = (
    <Input
      placeholder="Email"
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      value={f.email}
      onChangeText={f.setEmail}
    />
  );
  // Sign-in and register leave out the last two arguments and so share f.password; reset passes
  // its own pair, which keeps the new password apart from the one typed at sign-in. `fresh` tells
  // autofill whether to suggest a new password or offer the saved one. It is called as a function,
  // not used as a component, so the input keeps its focus between renders.
  const passwordInput = (
    placeholder: string,
    fresh: boolean,
    value = f.password,
    onChange: (text: string) => void = f.setPassword,
  ) => (
    <Input
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={fresh ? 'new-password' : 'current-password'}
      textContentType={fresh ? 'newPassword' : 'password'}
      value={value}
      onChangeText={onChange}
    />
  );

  // The pairing field's autoCapitalize merely steers the keyboard; what it shows is whatever
  // setCode leaves in f.code, so "ab-12 c" appears as "AB12C". In the consent row, the sentence
  // and the box call the same toggle, while the nested link has its own onPress and opens the
  // policy. Error and message are drawn independently of the mode, which is how the reply to a
  // forgot request can still be read above the reset button.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Hero eyebrow={header.eyebrow} title={header.title} />
      <View style={styles.body}>
        {f.mode === 'pair' && (
          <>
            <Txt lh={1.6}>
              On the main phone, open Settings and tap Add a device. The code lasts nine minutes.
            </Txt>
            <Input
              variant="code"
              accessibilityLabel="Pairing code"
              maxLength={6}
              autoCapitalize="characters"
              autoCorrect={false}
              value={f.code}
              onChangeText={f.setCode}
            />
          </>
        )}
        {f.mode === 'forgot' && (
          <>
            <Txt lh={1.6}>
              Type the email the household was set up with. We will ask someone to reset it and send you a new
              password. You choose your own the moment you sign in with it.
            </Txt>
            {emailInput}
          </>
        )}
        {f.mode === 'reset' && (
          <>
            <Txt lh={1.6}>Paste the code from the email, and choose a new password. Codes last an hour.</Txt>
            <Input
              placeholder="Reset code"
              accessibilityLabel="Reset code"
              autoCapitalize="none"
              autoCorrect={false}
              value={f.resetCode}
              onChangeText={f.setResetCode}
            />
            {passwordInput('New password', true, f.newPassword, f.setNewPassword)}
          </>
        )}
        {f.mode === 'register' && (
          <>
            <Input
              placeholder="Your name"
              accessibilityLabel="Your name"
              autoCapitalize="words"
              autoComplete="name"
              textContentType="name"
              value={f.name}
              onChangeText={f.setName}
            />
            {emailInput}
            {passwordInput('Password', true)}
            {/* The box alone is the checkbox: a link inside it would be a control within a control. The
                sentence beside it still switches it when tapped. */}
            <View style={styles.consent}>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={f.consent}
                accessibilityLabel={CONSENT}
                onPress={f.toggleConsent}
                hitSlop={10}
                style={[styles.box, f.consent && styles.ticked]}
              >
                {f.consent && (
                  <Txt size="sm" weight={700} color="ink">
                    ✓
                  </Txt>
                )}
              </Pressable>
              <Txt style={styles.consentText} lh={1.6} onPress={f.toggleConsent}>
                I am the parent or guardian, and I agree to the{' '}
                <Txt
                  weight={600}
                  color="lamp"
                  accessibilityRole="link"
                  onPress={() => Linking.openURL(privacyAddress(BASE_URL))}
                >
                  privacy policy
                </Txt>{' '}
                — including that my child&apos;s work is marked by an AI service.
              </Txt>
            </View>
          </>
        )}
        {f.mode === 'sign-in' && (
          <>
            {emailInput}
            {passwordInput('Password', false)}
          </>
        )}

        {f.error && <Notice tone="warn">{f.error}</Notice>}
        {f.message && <Notice>{f.message}</Notice>}

        <Button full disabled={!f.canSubmit} busy={f.busy} onPress={f.submit}>
          {f.busy ? 'One moment…' : header.button}
        </Button>
        {LINKS.filter((link) => link.shownIn(f.mode)).map((link) => (
          <Button key={link.label} variant="ghost" full onPress={() => f.go(link.to)}>
            {link.label}
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The consent box is 24 wide, and its hitSlop of 10 on each side brings the touch area to 44.
 * `ticked` comes after `box` in the style array, so its border colour wins. The flex on
 * consentText makes the sentence wrap beside the box instead of running past the edge.
 */
const loginStyles = themedStyles(({ c }) => ({
  screen: { flex: 1, backgroundColor: c.ink },
  body: { paddingHorizontal: layout.pagePx, paddingBottom: 40, gap: layout.cardGap },
  consent: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 6 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.lg / 2,
    borderWidth: 1.5,
    borderColor: c.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: c.lamp, borderColor: c.lamp },
  consentText: { flex: 1 },
}));
