import { View } from 'react-native';

import { Button } from './Button';
import { Input } from './Input';
import { Modal } from './Modal';
import { Notice } from './Notice';
import { Txt } from './Txt';

/** The words for a PIN that did not match, when the check gave none of its own. */
export const PIN_MISMATCH = 'That PIN does not match.';

export interface PinSheetProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  /** Offers the way back in with the account password; left out where no reset is possible. */
  onForgot?: () => void;
  busy?: boolean;
  error?: boolean;
  message?: string;
  reason?: string;
}

export function PinSheet({
  value,
  onChange,
  onSubmit,
  onClose,
  onForgot,
  busy,
  error,
  message,
  reason,
}: PinSheetProps) {
  return (
    <Modal label="Parent PIN" onClose={onClose}>
      <Txt size="lg" weight={600} track="tight" color="fog" accessibilityRole="header">
        Parent PIN
      </Txt>
      {reason ? (
        <Txt size="base" lh={1.6} color="mist">
          {reason}
        </Txt>
      ) : null}
      <Input
        variant="pin"
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={4}
        autoFocus
        returnKeyType="go"
        secureTextEntry
        accessibilityLabel="Parent PIN"
      />
      {error ? <Notice tone="warn">{message || PIN_MISMATCH}</Notice> : null}
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <View style={{ flex: 1 }}>
          <Button variant="ghost" full onPress={onClose}>
            Cancel
          </Button>
        </View>
        <View style={{ flex: 1 }}>
          <Button full disabled={busy} onPress={onSubmit}>
            {busy ? 'Checking…' : 'Unlock'}
          </Button>
        </View>
      </View>
      {onForgot ? (
        <Txt
          accessibilityRole="link"
          onPress={onForgot}
          size="sm"
          color="dusk"
          style={{ textAlign: 'center', textDecorationLine: 'underline', paddingVertical: 8 }}
        >
          Forgot the PIN?
        </Txt>
      ) : null}
    </Modal>
  );
}
