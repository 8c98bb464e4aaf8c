import { Txt } from '../../ui/kit/Txt';
import { PreviewQuestion } from './PreviewQuestion';
import type { Preview } from './useWeekPreview';

/** What an open day shows: its questions once they are written, or why they are not there. */
export function DayQuestions({ preview }: { preview: Preview | undefined }) {
  if (!preview || preview.status === 'loading') {
    return (
      <Txt size="sm" color="mist">
        Zubble is putting this together…
      </Txt>
    );
  }
  if (preview.status === 'error') {
    return (
      <Txt size="sm" color="clay">
        {preview.message}
      </Txt>
    );
  }
  return (
    <>
      {preview.questions.map((question, n) => (
        <PreviewQuestion key={question.id} question={question} n={n + 1} />
      ))}
    </>
  );
}
