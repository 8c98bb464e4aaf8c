import { StyleSheet, View } from 'react-native';

import type { PairingCode } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { countdown } from './settingsRules';
import { SmallHeading } from '../../ui/kit/SmallHeading';

export interface PairingValues {
  code: PairingCode | null;
  secondsLeft: number;
  issuing: boolean;
  error: string | null;
}

export interface PairingCardProps {
  pairing: PairingValues;
  /** A child's phone is paired to one child, so with none yet there is nothing to pair it to. */
  hasChildren: boolean;
  onIssue: () => void;
}

export function PairingCard({ pairing, hasChildren, onIssue }: PairingCardProps) {
  const { c } = useTheme();
  return (
    <Card>
      <SmallHeading>Main device</SmallHeading>
      <Txt size="sm" lh={1.5}>
        This phone holds the PIN, the reports and the materials generator. A student&apos;s device carries
        their profile and their work only.
      </Txt>
      {pairing.code ? (
        <View style={[styles.panel, { backgroundColor: c.panel2, borderColor: c.line2 }]}>
          <SmallHeading>Pairing code</SmallHeading>
          <Txt size="3xl" mono weight={500} track="widest" color="fog">
            {pairing.code.code}
          </Txt>
          <Txt size="xs" color="dusk">{`Expires in ${countdown(pairing.secondsLeft)}`}</Txt>
        </View>
      ) : (
        <>
          {pairing.error ? <Notice tone="warn">{pairing.error}</Notice> : null}
          {hasChildren ? null : (
            <Txt size="sm" color="dusk" lh={1.5}>
              Add a child on the Students tab first: each child&apos;s phone is paired to that child.
            </Txt>
          )}
          <Button full variant="ghost" disabled={pairing.issuing || !hasChildren} onPress={onIssue}>
            {pairing.issuing ? 'Making a code…' : 'Set up a child’s phone'}
          </Button>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl, borderWidth: 1, padding: 16, gap: 6, alignItems: 'center' },
});
