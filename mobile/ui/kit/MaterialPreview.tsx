import { ScrollView, View } from 'react-native';

import { Button } from './Button';
import { Grid2 } from './Grid2';
import { type PaperMaterial, MaterialPaper, paper } from './MaterialPaper';
import { Modal } from './Modal';
import { keyboardScroll } from './keyboardScroll';
import { Notice } from './Notice';
import { Txt } from './Txt';

export type { PaperMaterial };

export interface MaterialPreviewProps {
  material: PaperMaterial;
  onPrint?: () => void;
  onSave?: () => void;
  /** Sends it to the child it names; `sendLabel` says to whom, or that it has gone. */
  onSend?: () => void;
  sendLabel?: string | null;
  sending?: boolean;
  onClose: () => void;
  printing?: boolean;
  saving?: boolean;
  error?: string | null;
}

export function MaterialPreview({
  material,
  onPrint,
  onSave,
  onSend,
  sendLabel,
  sending,
  onClose,
  printing,
  saving,
  error,
}: MaterialPreviewProps) {
  const pages = typeof material.pages === 'number' ? material.pages : null;
  const blocked = !!printing || !!saving || !material.has_pdf;
  return (
    <Modal label={material.name || 'Preview'} onClose={onClose}>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 10 }}>
        <Txt size="lg" weight={700} color="fog" style={{ flex: 1 }}>
          {material.name || 'Preview'}
        </Txt>
        {pages !== null && (
          <Txt mono size="xs" color="dusk">
            {`${pages} ${pages === 1 ? 'page' : 'pages'}`}
          </Txt>
        )}
      </View>
      {error ? <Notice tone="warn">{error}</Notice> : null}
      <ScrollView
        style={{ maxHeight: 400, backgroundColor: paper.face, borderRadius: 12 }}
        contentContainerStyle={{ padding: 16 }}
        indicatorStyle="black"
        {...keyboardScroll}
      >
        <MaterialPaper material={material} />
      </ScrollView>
      {onPrint && (
        <Grid2 gap={8}>
          <Button full disabled={blocked} busy={!!printing} onPress={onPrint}>
            {printing ? 'Getting it ready…' : 'Print'}
          </Button>
          <Button variant="ghost" full disabled={blocked} busy={!!saving} onPress={onSave}>
            {saving ? 'Getting it ready…' : 'Save'}
          </Button>
        </Grid2>
      )}
      {onSend && sendLabel ? (
        <Button variant="ghost" full disabled={blocked || !!sending} busy={!!sending} onPress={onSend}>
          {sending ? 'Sending…' : sendLabel}
        </Button>
      ) : null}
      <Button variant="ghost" full onPress={onClose}>
        Close
      </Button>
    </Modal>
  );
}
