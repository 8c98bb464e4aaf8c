import { ChooserSheet } from './ChooserSheet';
import type { ToolkitController } from './useToolkit';

export function SubjectSheet({ toolkit }: { toolkit: ToolkitController }) {
  return (
    <ChooserSheet
      title="Choose a subject"
      choices={toolkit.subjects}
      labelOf={(subject) => subject}
      empty="No subjects loaded for this child yet."
      onChoose={toolkit.chooseSubject}
      onClose={toolkit.closeSubjectSheet}
    />
  );
}
