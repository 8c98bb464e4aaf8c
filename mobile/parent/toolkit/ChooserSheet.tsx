import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Modal } from '../../ui/kit/Modal';
import { Txt } from '../../ui/kit/Txt';

export interface ChooserSheetProps<T> {
  title: string;
  choices: readonly T[];
  labelOf: (choice: T) => string;
  empty: string;
  onChoose: (choice: T) => void;
  onClose: () => void;
}

/** A sheet listing one button per choice; the subject and topic sheets are this with their own words. */
export function ChooserSheet<T>({ title, choices, labelOf, empty, onChoose, onClose }: ChooserSheetProps<T>) {
  return (
    <Modal label={title} onClose={onClose}>
      <Txt size="lg" weight={600} track="tight" color="fog">
        {title}
      </Txt>
      {choices.length === 0 ? (
        <Txt color="dusk">{empty}</Txt>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.items}>
          {choices.map((choice, i) => (
            <Button key={`${i}-${labelOf(choice)}`} variant="ghost" full onPress={() => onChoose(choice)}>
              {labelOf(choice)}
            </Button>
          ))}
        </ScrollView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 380 },
  items: { gap: 8 },
});
