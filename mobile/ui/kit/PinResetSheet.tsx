import { View } from 'react-native';

import { Button } from './Button';
import { Input } from './Input';
import { Modal } from './Modal';
import { Notice } from './Notice';
import { Txt } from './Txt';

export interface PinResetSheetProps {
  password: string;
  onPassword: (text: string) => void;
  pin: string;
  onPin: (text: string) => void;
  repeat: string;
  onRepeat: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onClose: () => void;
  busy?: boolean;
  error?: string;
}

/** The PIN sheet's second step: the account password and a new PIN, typed twice. */
export function PinResetSheet({
  password,
  onPassword,
  pin,
  onPin,
  repeat,
  onRepeat,
  onSubmit,
  onBack,
  onClose,
  busy,
  error,
}: PinResetSheetProps) {
  const pinInput = (label: string, value: string, onChange: (text: string) => void, last: boolean) => (
    <Input
      variant="pin"
      accessibilityLabel={label}
      placeholder="0000"
      value={value}
      onChangeText={onChange}
      inputMode="numeric"
      keyboardType="number-pad"
      maxLength={4}
      secureTextEntry
      returnKeyType={last ? 'go' : 'next'}
      onSubmitEditing={last ? onSubmit : undefined}
    />
  );
  return (
    <Modal label="Choose a new PIN" onClose={onClose}>
      <Txt size="lg" weight={600} track="tight" color="fog" accessibilityRole="header">
        Choose a new PIN
      </Txt>
      <Txt size="base" lh={1.6} color="mist">
        Type the password you sign in with, then four new digits. This lifts the PIN lock and closes the
        parent side on other phones; no child&apos;s work changes. The household is told by e-mail.
      </Txt>
      <Txt size="sm" color="dusk">
        The password you sign in with
      </Txt>
      <Input
        placeholder="Your account password"
        accessibilityLabel="Your account password"
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        autoFocus
      />
      <Txt size="sm" color="dusk">
        Your new PIN, twice
      </Txt>
      {pinInput('Your new PIN', pin, onPin, false)}
      {pinInput('Your new PIN again', repeat, onRepeat, true)}
      {error ? <Notice tone="warn">{error}</Notice> : null}
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <View style={{ flex: 1 }}>
          <Button variant="ghost" full onPress={onBack}>
            Back
          </Button>
        </View>
        <View style={{ flex: 1 }}>
          <Button full disabled={busy} onPress={onSubmit}>
            {busy ? 'Saving…' : 'Save PIN'}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
