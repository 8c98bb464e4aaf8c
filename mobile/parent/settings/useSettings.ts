import { useCallback, useEffect, useState } from 'react';

import { api, type HouseholdSettingsChange } from '../../api/api';
import { messageOf } from '../../api/messageOf';
import { ApiError } from '../../api/transport';
import { useDevices } from '../../api/queries/devices';
import { usePairingCode } from '../../api/usePairingCode';
import type { ThemeValue } from '../../ui/theme/ThemeProvider';
import type { TextSize } from '../../ui/tokens';

export const SETTING_PIN_REASON = 'Changing a household setting needs the PIN again.';
const SETTING_FAILED = 'That setting did not save.';
const FORGET_FAILED = 'Could not forget that device.';
const DELETE_FAILED = 'That did not work. Try again in a moment.';

export interface SettingsNeeds {
  timerEnabled: boolean;
  setTimerChoice: (on: boolean) => void;
  setRewardsChoice: (on: boolean) => void;
  streakMinutes: number;
  setStreakChoice: (minutes: number) => void;
  setNote: (note: string | null) => void;
  askForPin: (reason: string) => void;
  theme: Pick<ThemeValue, 'size' | 'setSize' | 'scheme' | 'setScheme'>;
  signOut: () => Promise<void>;
  /** Reads the bootstrap record again, for a child's setting that lives on the child. */
  refreshSession: () => Promise<void>;
  materialTargetId: string | null;
  /** Whether the tab is on screen. */
  shown: boolean;
}

/**
 * What the Settings tab changes: the household's settings (each shown at once on this phone and put
 * back when the server refuses), the pairing code, the paired devices and the household itself.
 */
export function useSettings(needs: SettingsNeeds) {
  const { setNote, askForPin, signOut, setTimerChoice, setRewardsChoice, setStreakChoice } = needs;
  const { setSize } = needs.theme;
  const pairing = usePairingCode();
  const devices = useDevices();
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);

  const send = useCallback(
    async (call: () => Promise<unknown>, undo?: () => void): Promise<boolean> => {
      try {
        await call();
        return true;
      } catch (failure) {
        undo?.();
        if (failure instanceof ApiError && failure.code === 'pin_required') askForPin(SETTING_PIN_REASON);
        else setNote(messageOf(failure, SETTING_FAILED));
        return false;
      }
    },
    [askForPin, setNote],
  );
  const save = useCallback(
    (change: HouseholdSettingsChange, undo?: () => void) => send(() => api.updateHousehold(change), undo),
    [send],
  );

  const { refreshSession } = needs;
  const setReadAloud = useCallback(
    async (studentId: string, on: boolean) => {
      if (await send(() => api.updateStudent(studentId, { read_aloud: on }))) await refreshSession();
    },
    [send, refreshSession],
  );

  const { timerEnabled } = needs;
  const setTimer = useCallback(
    (on: boolean) => {
      const before = timerEnabled;
      setTimerChoice(on);
      return save({ session_timer_enabled: on }, () => setTimerChoice(before));
    },
    [timerEnabled, setTimerChoice, save],
  );

  const { streakMinutes } = needs;
  const setStreakMinutes = useCallback(
    (minutes: number) => {
      const before = streakMinutes;
      setStreakChoice(minutes);
      return save({ streak_minutes: minutes }, () => setStreakChoice(before));
    },
    [streakMinutes, setStreakChoice, save],
  );

  // The card showed the opposite before the tap, so a refusal puts that back.
  const setRewards = useCallback(
    (on: boolean) => {
      setRewardsChoice(on);
      return save({ family_rewards_enabled: on }, () => setRewardsChoice(!on));
    },
    [setRewardsChoice, save],
  );

  // The size chosen stays on this phone even when the household keeps its own.
  const setTextSize = useCallback(
    (size: TextSize) => {
      setSize(size);
      return save({ text_size: size.toLowerCase() as Lowercase<TextSize> });
    },
    [setSize, save],
  );

  const { materialTargetId } = needs;
  const { issue } = pairing;
  const issueCode = useCallback(() => {
    if (materialTargetId !== null) void issue(materialTargetId);
  }, [issue, materialTargetId]);

  const { refresh: refreshDevices } = devices;
  // A phone paired a moment ago, or forgotten elsewhere, shows when the parent comes back to the tab.
  const { shown } = needs;
  useEffect(() => {
    if (shown) void refreshDevices();
  }, [shown, refreshDevices]);

  const forgetDevice = useCallback(
    async (id: string) => {
      try {
        await api.forgetDevice(id);
        await refreshDevices();
      } catch (failure) {
        setNote(messageOf(failure, FORGET_FAILED));
      }
    },
    [refreshDevices, setNote],
  );

  // Leaving is what the parent asked for, whether or not the server heard about it.
  const forgetThisDevice = useCallback(async () => {
    await api.forgetThisDevice().catch(() => undefined);
    await signOut();
  }, [signOut]);

  const deleteHousehold = useCallback(
    async (password: string): Promise<boolean> => {
      setDeleting(true);
      setDeleteError(null);
      try {
        await api.deleteHousehold(password);
      } catch (failure) {
        setDeleteError(messageOf(failure, DELETE_FAILED));
        return false;
      } finally {
        setDeleting(false);
      }
      await signOut();
      return true;
    },
    [signOut],
  );

  return {
    size: needs.theme.size,
    scheme: needs.theme.scheme,
    setScheme: needs.theme.setScheme,
    pairing,
    issueCode,
    devices: devices.devices,
    forgetDevice,
    forgetThisDevice,
    setTimer,
    setRewards,
    setStreakMinutes,
    setTextSize,
    setReadAloud,
    deleteHousehold,
    deleting,
    deleteError,
  };
}

export type SettingsController = ReturnType<typeof useSettings>;
