import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Modal } from '../../ui/kit/Modal';
import { Txt } from '../../ui/kit/Txt';

/** Asked by the back button before a half-answered run is thrown away. */
export function LeaveConfirm(props: {
  title: string;
  text: string;
  onKeep: () => void;
  onLeave: () => void;
}) {
  return (
    <Modal label={props.title} onClose={props.onKeep}>
      <Txt size="lg" weight={600} track="tight" color="fog">
        {props.title}
      </Txt>
      <Txt lh={1.6}>{props.text}</Txt>
      <View style={styles.row}>
        <Button variant="ghost" style={styles.half} onPress={props.onKeep}>
          Keep going
        </Button>
        <Button variant="danger" style={styles.half} onPress={props.onLeave}>
          Leave
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
