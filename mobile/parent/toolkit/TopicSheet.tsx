import { ChooserSheet } from './ChooserSheet';
import type { ToolkitController } from './useToolkit';

export function TopicSheet({ toolkit }: { toolkit: ToolkitController }) {
  return (
    <ChooserSheet
      title={toolkit.subject ? `Choose a topic in ${toolkit.subject}` : 'Choose a topic'}
      choices={toolkit.topicsInSubject}
      labelOf={(topic) => topic.name}
      empty="No topics loaded for this child yet."
      onChoose={toolkit.chooseTopic}
      onClose={toolkit.closeTopicSheet}
    />
  );
}
