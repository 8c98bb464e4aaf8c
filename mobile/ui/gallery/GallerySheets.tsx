import { useState } from 'react';
import { Modal as Overlay, View } from 'react-native';

import { Button } from '../kit/Button';
import { Grid2 } from '../kit/Grid2';
import type { PaperMaterial } from '../kit/MaterialPaper';
import { MaterialPreview } from '../kit/MaterialPreview';
import { Modal } from '../kit/Modal';
import { PinSheet } from '../kit/PinSheet';
import { QuillbyPromise } from '../kit/QuillbyPromise';
import { type Tab, TabBar } from '../kit/TabBar';
import { Txt } from '../kit/Txt';
import { GallerySection } from './GallerySection';

export type GallerySheet = 'modal' | 'pin' | 'pin-error' | 'preview' | 'promise' | null;

const studentTabs: Tab[] = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'practice', label: 'Practice', icon: 'practice' },
  { id: 'scan', label: 'Scan', icon: 'scan' },
  { id: 'write', label: 'Write', icon: 'write' },
  { id: 'progress', label: 'Progress', icon: 'chart' },
];

const parentTabs: Tab[] = [
  { id: 'students', label: 'Students', icon: 'users' },
  { id: 'coaching', label: 'Coaching', icon: 'bulb' },
  { id: 'toolkit', label: 'Toolkit', icon: 'practice' },
  { id: 'settings', label: 'Settings', icon: 'gear' },
];

// The gallery shows the page's shape; the app passes the real pledge.
const SAMPLE_PROMISE =
  'As the parent or guardian, I promise to stay involved. Quillby promises practical tools and honest guidance, ' +
  'and cannot guarantee any exam result.';

const worksheet: PaperMaterial = {
  name: 'Fractions practice',
  pages: 2,
  meta: 'Standard 5 · Mathematics · 20 minutes',
  has_pdf: true,
  content: {
    sections: [
      {
        heading: 'Part A — warm up',
        blocks: [
          { type: 'question', number: 1, body: 'What is one half of 18?', marks: 1 },
          { type: 'worked_example', body: 'Example: 3/4 of 12 is 12 ÷ 4 × 3 = 9.' },
          { type: 'answer_key', body: 'Not shown on the page.' },
          { type: 'question', number: 2, body: 'Write 0.75 as a fraction in its lowest terms.', marks: 2 },
        ],
      },
      { heading: 'Part B', blocks: [{ body: 'Show your working in the space given.' }] },
    ],
    answer_key: [
      { number: 1, answer: '9' },
      { number: 2, answer: '3/4' },
    ],
  },
};

function TabDemo({ tabs, first }: { tabs: Tab[]; first: string }) {
  const [active, setActive] = useState(first);
  return (
    <View style={{ height: 96, position: 'relative', overflow: 'hidden', borderRadius: 16 }}>
      <TabBar tabs={tabs} active={active} onChange={setActive} />
    </View>
  );
}

export function GallerySheets({ initial }: { initial: GallerySheet }) {
  const [open, setOpen] = useState<GallerySheet>(initial);
  const [pin, setPin] = useState('');
  const close = () => setOpen(null);
  return (
    <GallerySection title="Sheets and navigation">
      <TabDemo tabs={studentTabs} first="home" />
      <TabDemo tabs={parentTabs} first="toolkit" />
      <Grid2>
        <Button variant="ghost" full onPress={() => setOpen('modal')}>
          Sheet
        </Button>
        <Button variant="ghost" full onPress={() => setOpen('pin')}>
          PIN sheet
        </Button>
        <Button variant="ghost" full onPress={() => setOpen('pin-error')}>
          PIN, failed
        </Button>
        <Button variant="ghost" full onPress={() => setOpen('preview')}>
          Material preview
        </Button>
        <Button variant="ghost" full onPress={() => setOpen('promise')}>
          The promise
        </Button>
      </Grid2>
      {open === 'modal' && (
        <Modal label="A sheet" onClose={close}>
          <Txt size="lg" weight={600} track="tight" color="fog">
            A sheet
          </Txt>
          <Txt lh={1.6}>It rises from the foot of the screen. Tap outside it to close.</Txt>
          <Button full onPress={close}>
            Done
          </Button>
        </Modal>
      )}
      {(open === 'pin' || open === 'pin-error') && (
        <PinSheet
          value={pin}
          onChange={(t) => setPin(t.replace(/\D/g, ''))}
          onSubmit={() => undefined}
          onClose={close}
          error={open === 'pin-error'}
          reason={open === 'pin-error' ? 'Changing a household setting needs the PIN again.' : undefined}
        />
      )}
      {open === 'preview' && (
        <MaterialPreview
          material={worksheet}
          onPrint={() => undefined}
          onSave={() => undefined}
          onClose={close}
        />
      )}
      {open === 'promise' && (
        <Overlay visible animationType="none" onRequestClose={close}>
          <QuillbyPromise text={SAMPLE_PROMISE} onDismiss={close} />
        </Overlay>
      )}
    </GallerySection>
  );
}
