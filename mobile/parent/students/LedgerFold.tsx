import { StyleSheet, View } from 'react-native';

import type { LedgerLine } from '../../api/records';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

const SHOWN = 25;

const when = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: '2-digit',
});

/** A credit given back reads "+n"; spent credits keep their minus sign; nothing moved reads 0. */
export function ledgerAmount(amount: number): { text: string; tone: 'sage' | 'mist' } {
  if (amount > 0) return { text: `+${amount}`, tone: 'sage' };
  return { text: String(amount), tone: amount < 0 ? 'mist' : 'sage' };
}

export function LedgerFold({ ledger }: { ledger: readonly LedgerLine[] }) {
  return (
    <Fold title="Where your credits went" badge={ledger.length ? `${ledger.length} entries` : 'Nothing yet'}>
      {ledger.length === 0 ? (
        <Txt size="sm" color="mist">
          Nothing has been spent this month.
        </Txt>
      ) : null}
      {ledger.slice(0, SHOWN).map((line) => {
        const amount = ledgerAmount(line.amount);
        const moment = when.format(new Date(line.created_at));
        return (
          <View key={line.id} style={styles.row}>
            <View style={styles.words}>
              <Txt size="base" color="fog">
                {line.reason}
              </Txt>
              <Txt size="xs" color="dusk">
                {line.note ? `${moment} · ${line.note}` : moment}
              </Txt>
            </View>
            <Txt mono weight={700} color={amount.tone}>
              {amount.text}
            </Txt>
          </View>
        );
      })}
      {ledger.length > SHOWN ? (
        <Txt size="sm" color="dusk">
          {`Showing the last ${SHOWN} of ${ledger.length}.`}
        </Txt>
      ) : null}
    </Fold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 2 },
});
