import { PinResetSheet } from '../../ui/kit/PinResetSheet';
import { PinSheet } from '../../ui/kit/PinSheet';
import type { PinGate } from './usePinGate';

/** The PIN sheet drawn from the shell's PIN gate, in every mode; `canReset` offers the way back in. */
export function PinGateSheet({ pin, canReset }: { pin: PinGate; canReset: boolean }) {
  if (!pin.open) return null;
  if (pin.resetting) {
    const { reset } = pin;
    return (
      <PinResetSheet
        password={reset.password}
        onPassword={reset.setPassword}
        pin={reset.pin}
        onPin={reset.setPin}
        repeat={reset.repeat}
        onRepeat={reset.setRepeat}
        onSubmit={reset.save}
        onBack={pin.backToPin}
        onClose={pin.closePinSheet}
        busy={reset.busy}
        error={reset.error ?? undefined}
      />
    );
  }
  return (
    <PinSheet
      value={pin.digits}
      onChange={pin.changeDigits}
      onSubmit={pin.checkPin}
      onClose={pin.closePinSheet}
      onForgot={canReset ? pin.forgotPin : undefined}
      busy={pin.checking}
      error={pin.error}
      message={pin.message ?? undefined}
      reason={pin.reason ?? undefined}
    />
  );
}
