import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import type { PaletteToken } from '../../ui/tokens';

/** A titled card of topic names, one a line; nothing when there are none. */
export function TopicList({ title, tone, topics }: { title: string; tone: PaletteToken; topics: string[] }) {
  if (topics.length === 0) return null;
  return (
    <Card>
      <Txt size="md" weight={600} color={tone}>
        {title}
      </Txt>
      <View style={styles.list}>
        {topics.map((topic, i) => (
          <Txt key={i} lh={1.5}>
            {topic}
          </Txt>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
});
