import { PinSheet } from '../../ui/kit/PinSheet';
import type { PinGate } from './usePinGate';

/** The PIN sheet drawn from the shell's PIN gate, in every mode. */
export function PinGateSheet({ pin }: { pin: PinGate }) {
  if (!pin.open) return null;
  return (
    <PinSheet
      value={pin.digits}
      onChange={pin.changeDigits}
      onSubmit={pin.checkPin}
      onClose={pin.closePinSheet}
      busy={pin.checking}
      error={pin.error}
      message={pin.message ?? undefined}
      reason={pin.reason ?? undefined}
    />
  );
}
