import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Modal } from '../../ui/kit/Modal';
import { Txt } from '../../ui/kit/Txt';
import { Zubble } from '../../ui/kit/Zubble';

/** Shown once, after a household's first child. */
export function FirstChildWelcome({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <Modal label={`${name} is all set`} onClose={onClose}>
      <View style={styles.column}>
        <Zubble mood="happy" size={84} />
        <Txt size="lg" weight={600} track="tight" color="fog" style={styles.centred}>
          {`${name} is all set`}
        </Txt>
        <Txt lh={1.6} style={styles.centred}>
          {`That is the hard part done. ${name}'s week is already being put together from the syllabus for their standard — open their name on the Students tab to see tonight's six minutes.`}
        </Txt>
      </View>
      <Button full onPress={onClose}>{`See ${name}'s week`}</Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
});
