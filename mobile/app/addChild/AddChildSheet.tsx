import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Input } from '../../ui/kit/Input';
import { Modal } from '../../ui/kit/Modal';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { type AddChild, STANDARDS } from './useAddChild';

/** The "Add a child" sheet: a first name and a standard. */
export function AddChildSheet({ sheet }: { sheet: AddChild }) {
  return (
    <Modal label="Add a child" onClose={sheet.close}>
      <Txt size="lg" weight={600} track="tight" color="fog">
        Add a child
      </Txt>
      <Txt lh={1.6}>A first name is enough — it is what Zubble calls them.</Txt>
      <Input
        placeholder="First name"
        accessibilityLabel="First name"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={60}
        value={sheet.name}
        onChangeText={sheet.setName}
      />
      <Txt size="sm" weight={600} color="mist">
        Which standard?
      </Txt>
      <View style={styles.row}>
        {STANDARDS.map((s) => (
          <Button
            key={s}
            variant={sheet.standard === s ? 'primary' : 'ghost'}
            on={sheet.standard === s}
            style={styles.cell}
            onPress={() => sheet.setStandard(s)}
          >
            {s}
          </Button>
        ))}
      </View>
      {sheet.error && <Notice tone="warn">{sheet.error}</Notice>}
      <View style={styles.row}>
        <Button variant="ghost" style={styles.cell} disabled={sheet.adding} onPress={sheet.close}>
          Cancel
        </Button>
        <Button style={styles.cell} disabled={sheet.adding} onPress={sheet.add}>
          {sheet.adding ? 'Adding…' : 'Add'}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, paddingHorizontal: 4 },
});
