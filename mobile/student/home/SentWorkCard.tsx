import type { Material } from '../../api/records';
import { Txt } from '../../ui/kit/Txt';
import { LinkCard } from './LinkCard';

export type SentWork = Pick<Material, 'id' | 'name' | 'is_new' | 'pages'>;

function pagesLine(pages: number | null | undefined): string {
  if (!pages) return 'Tap to read it';
  return `${pages} ${pages === 1 ? 'page' : 'pages'} to work through`;
}

export interface SentWorkCardProps {
  work: SentWork;
  /** Opens the work; until it is given the card only tells the child it is there. */
  onOpen?: (work: SentWork) => void;
}

/** Work a parent sent this child, newest marked as new. */
export function SentWorkCard({ work, onOpen }: SentWorkCardProps) {
  return (
    <LinkCard
      title={work.name}
      line={pagesLine(work.pages)}
      onPress={onOpen && (() => onOpen(work))}
      eyebrow={
        <Txt
          size="2xs"
          weight={600}
          track="widest"
          color={work.is_new ? 'lamp' : 'dusk'}
          style={{ textTransform: 'uppercase' }}
        >
          {work.is_new ? 'New · from your parent' : 'From your parent'}
        </Txt>
      }
    />
  );
}
