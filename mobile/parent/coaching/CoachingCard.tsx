import { StyleSheet, View } from 'react-native';

import type { Insight } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { CardWorksheetOffer, type CardWorksheetOfferProps } from './CardWorksheetOffer';

export interface CoachingCardProps {
  insight: Insight;
  onDone: () => void;
  /** Left out when the card's child is no longer in the household: nothing can be made for them. */
  worksheet?: CardWorksheetOfferProps;
}

export function CoachingCard({ insight, onDone, worksheet }: CoachingCardProps) {
  const { c } = useTheme();
  return (
    <Card flag="lamp">
      <View style={styles.top}>
        <Txt size="2xs" weight={600} track="widest" color="lamp" style={[styles.upper, styles.grow]}>
          {insight.who}
        </Txt>
        <Txt mono size="xs" color="dusk">
          {insight.seen}
        </Txt>
      </View>
      <Txt size="xl" weight={700} color="fog">
        {insight.title}
      </Txt>
      <Txt size="base" color="mist" lh={1.5}>
        {insight.body}
      </Txt>
      <View style={[styles.inset, { backgroundColor: c.panel2, borderColor: c.line }]}>
        <Txt size="2xs" weight={600} track="widest" color="dusk" style={styles.upper}>
          Try this tonight
        </Txt>
        <Txt size="base" color="fog" lh={1.5}>
          {insight.action}
        </Txt>
      </View>
      {worksheet ? <CardWorksheetOffer {...worksheet} /> : null}
      <Button variant="ghost" onPress={onDone}>
        Done with this
      </Button>
      {insight.disclaimer ? (
        <Txt size="xs" color="dusk">
          {insight.disclaimer}
        </Txt>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  inset: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 4 },
});
