import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

export function AddChildFold({ first, onAddChild }: { first: boolean; onAddChild: () => void }) {
  return (
    <Fold title={first ? 'Add your first child' : 'Another child'} open={first}>
      <Card dark>
        <Txt size="sm" color="mist" lh={1.5}>
          {first
            ? 'A profile of their own, with their own plan and their own progress. You can add more later.'
            : 'Everyone in the household shares the same allowance, and each child keeps their own work.'}
        </Txt>
        <Button full onPress={onAddChild}>
          Add a child
        </Button>
      </Card>
    </Fold>
  );
}
