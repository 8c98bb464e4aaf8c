import { OnItsWay } from '../../ui/kit/OnItsWay';
import { Button } from '../../ui/kit/Button';

/** The Students tab; for now the way to add a child. */
export function ParentStudents({ onAddChild }: { onAddChild: () => void }) {
  return (
    <>
      <OnItsWay />
      <Button full onPress={onAddChild}>
        Add a child
      </Button>
    </>
  );
}
