import { View } from 'react-native';

import { Avatar } from '../kit/Avatar';
import { Bar } from '../kit/Bar';
import { Coach } from '../kit/Coach';
import { CoverageDetail } from '../kit/CoverageDetail';
import type { CoverageView } from '../kit/coverageView';
import { Figure } from '../kit/Figure';
import { Fold } from '../kit/Fold';
import { Hint } from '../kit/Hint';
import { ReportQuestion } from '../kit/ReportQuestion';
import { Ring } from '../kit/Ring';
import { StatusPill } from '../kit/StatusPill';
import { Txt } from '../kit/Txt';
import { Zubble } from '../kit/Zubble';
import { GallerySection, Row } from './GallerySection';

const moods = ['idle', 'think', 'happy', 'oops', 'read'] as const;

const figure =
  '<svg viewBox="0 0 200 100" xmlns="http://www.w3.org/2000/svg"><rect x="10" y="20" width="80" height="60" rx="6" ' +
  'fill="lamp"/><circle cx="140" cy="50" r="30" fill="none" stroke="Sage" stroke-width="6"/>' +
  '<line x1="10" y1="92" x2="190" y2="92" stroke="DUSK" stroke-width="2"/></svg>';

const coverage: CoverageView = {
  totals: { topics: 24, started: 7, solid: 3 },
  standard: 'Standard 5',
  exam: 'the SEA',
  papers: [
    {
      name: 'Mathematics',
      started: 2,
      total: 3,
      topics: [
        { id: 'a', name: 'Fractions', solid: true, started: true, practised: true },
        { id: 'b', name: 'Decimals', started: true, printed: true },
        { id: 'c', name: 'Volume' },
      ],
    },
  ],
};

export function GalleryDisplays() {
  return (
    <>
      <GallerySection title="Zubble">
        <Row>
          {moods.map((mood) => (
            <View key={mood} style={{ alignItems: 'center', gap: 4 }}>
              <Zubble mood={mood} size={56} />
              <Txt size="tab" color="dusk">
                {mood}
              </Txt>
            </View>
          ))}
        </Row>
        <Coach mood="happy" size={54}>
          Right! Three quarters is the same as six eighths.
        </Coach>
        <Hint onDismiss={() => undefined}>Tap a child to see their week.</Hint>
      </GallerySection>
      <GallerySection title="Avatar and StatusPill">
        <Row>
          <Avatar name="maya" color="amber" shape="circle" size={54} />
          <Avatar name="Leo" color="sky" shape="rounded" size={54} />
          <Avatar name="Zara" color="lilac" shape="arch" size={54} />
          <Avatar name="Omar" color="sage" shape="leaf" size={54} />
          <Avatar name="" color="sun" size={46} />
          <Avatar name="Kai" color="clay" size={30} />
        </Row>
        <Row>
          <StatusPill tone="sage">On track</StatusPill>
          <StatusPill tone="lamp">Needs a nudge</StatusPill>
          <StatusPill tone="clay">Behind this week</StatusPill>
        </Row>
      </GallerySection>
      <GallerySection title="Bar and Ring">
        <Bar value={0} />
        <Bar value={30} />
        <Bar value={55} thick />
        <Bar value={85} />
        <Bar value={90} tone="flat" thick />
        <Row>
          <Ring value={96} size={96} label="score" />
          <Ring value={62} size={76} label="ready" />
          <Ring value={30} size={76} />
        </Row>
      </GallerySection>
      <GallerySection title="Fold and Coverage">
        <Fold title="Closed with a number" badge={0}>
          <Txt>Hidden until opened.</Txt>
        </Fold>
        <Fold title="Open with words" badge="3 new" open>
          <Txt>Content shows with the card margin at the sides and the foot.</Txt>
        </Fold>
        <Fold title="Syllabus covered" badge="7 of 24" open>
          <CoverageDetail record={coverage} studentName="Maya" />
        </Fold>
      </GallerySection>
      <GallerySection title="Figure and ReportQuestion">
        <Figure svg={figure} />
        <ReportQuestion questionId="gallery-question" onReport={async () => undefined} />
      </GallerySection>
    </>
  );
}
