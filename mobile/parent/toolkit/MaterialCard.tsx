import { StyleSheet, View } from 'react-native';

import type { Material } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Grid2 } from '../../ui/kit/Grid2';
import { Txt } from '../../ui/kit/Txt';

export interface MaterialCardProps {
  material: Material;
  onOpen: (material: Material) => void;
  onSend: (material: Material) => void;
}

/** One made material with its preview and, when it is addressed to a child, its send. */
export function MaterialCard({ material, onOpen, onSend }: MaterialCardProps) {
  const ready = material.has_pdf === true;
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Txt size="md" weight={700} color="fog">
            {material.name}
          </Txt>
          <Txt size="sm" color="dusk">
            {material.meta}
          </Txt>
        </View>
        <Txt size="lg" color="dusk">
          ›
        </Txt>
      </View>
      <Grid2 gap={8}>
        <Button full disabled={!ready} onPress={() => onOpen(material)}>
          {ready ? 'Preview & print' : 'Writing…'}
        </Button>
        {material.to ? (
          <Button variant="ghost" full disabled={!ready} onPress={() => onSend(material)}>
            {material.sent_at ? `Sent to ${material.to}` : `Send to ${material.to}`}
          </Button>
        ) : null}
      </Grid2>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
});
