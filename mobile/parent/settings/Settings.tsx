import type { Credits, Device } from '../../api/parentRecords';
import type { Household, StudentEntry } from '../../api/records';
import { Hero } from '../../ui/kit/Hero';
import type { Scheme } from '../../ui/theme/ThemeProvider';
import type { TextSize } from '../../ui/tokens';
import { FamilyRewards, type FamilyRewardsStore } from '../rewards/FamilyRewards';
import { BackupsCard } from './BackupsCard';
import { DeleteHouseholdCard } from './DeleteHouseholdCard';
import { DevicesCard } from './DevicesCard';
import { PairingCard, type PairingValues } from './PairingCard';
import { PreferencesCard } from './PreferencesCard';
import { ReadAloudCard } from './ReadAloudCard';
import { PrivacyCard } from './PrivacyCard';

export interface SettingsProps {
  household: Household | null;
  students: readonly StudentEntry[];
  credits: Credits | null;
  devices: readonly Device[];
  pairing: PairingValues;
  onIssueCode: () => void;
  size: TextSize;
  onSize: (size: TextSize) => void;
  scheme: Scheme;
  onScheme: (scheme: Scheme) => void;
  timerEnabled: boolean;
  onTimer: (on: boolean) => void;
  streakMinutes: number;
  onStreakMinutes: (minutes: number) => void;
  onReadAloud: (studentId: string, on: boolean) => void;
  rewardsEnabled: boolean;
  onRewards: (on: boolean) => void;
  rewards: FamilyRewardsStore;
  note: string | null;
  backupBusy: boolean;
  onBackup: () => void;
  onChangePassword: (current: string, next: string) => Promise<void>;
  onForgetDevice: (id: string) => void;
  onForgetThisDevice: () => void;
  deleting: boolean;
  deleteError: string | null;
  onDeleteHousehold: (password: string) => Promise<boolean>;
}

/** The Settings tab: this phone, the household's settings, its devices, and leaving or deleting it. */
export function Settings(props: SettingsProps) {
  const { household, students } = props;
  const privacyUrl = household?.legal?.privacy_url;
  return (
    <>
      <Hero inShell eyebrow="Settings" title="This device" />
      <PairingCard pairing={props.pairing} hasChildren={students.length > 0} onIssue={props.onIssueCode} />
      <PreferencesCard
        household={household}
        students={students}
        credits={props.credits}
        size={props.size}
        onSize={props.onSize}
        scheme={props.scheme}
        onScheme={props.onScheme}
        timerEnabled={props.timerEnabled}
        onTimer={props.onTimer}
        streakMinutes={props.streakMinutes}
        onStreakMinutes={props.onStreakMinutes}
        onChangePassword={props.onChangePassword}
      />
      <ReadAloudCard students={students} onChoose={props.onReadAloud} />
      <FamilyRewards
        on={props.rewardsEnabled}
        onSwitch={props.onRewards}
        students={students}
        store={props.rewards}
      />
      <DevicesCard devices={props.devices} students={students} onForget={props.onForgetDevice} />
      <BackupsCard
        lastBackupAt={household?.last_backup_at ?? null}
        note={props.note}
        busy={props.backupBusy}
        onBackup={props.onBackup}
        onForgetThisDevice={props.onForgetThisDevice}
      />
      {privacyUrl ? <PrivacyCard url={privacyUrl} /> : null}
      <DeleteHouseholdCard
        childCount={students.length}
        deleting={props.deleting}
        error={props.deleteError}
        onDelete={props.onDeleteHousehold}
      />
    </>
  );
}
