import { Card } from '../../ui/kit/Card';
import { Coach } from '../../ui/kit/Coach';
import { Hero } from '../../ui/kit/Hero';
import { Spinner } from '../../ui/kit/Spinner';
import { ScanMarked } from './ScanMarked';
import { ScanPreview } from './ScanPreview';
import { ScanReady } from './ScanReady';
import type { ScanController } from './useScan';

export type ScanProps = ScanController & {
  scrollToEdge?: (edge: 'start' | 'end', animated: boolean) => void;
};

/** The Scan tab: the frame, the picture with its name band, the wait, then the marks. */
export function Scan(props: ScanProps) {
  const { stage, page, result } = props;
  return (
    <>
      <Hero inShell eyebrow="Scan" title="Mark my page" />
      {stage === 'preview' && page ? (
        <ScanPreview {...props} page={page} />
      ) : stage === 'working' ? (
        <>
          <Card>
            <Spinner bot label="Reading your page…" />
          </Card>
          <Coach mood="read">I am working through it question by question. This takes a moment.</Coach>
        </>
      ) : stage === 'marked' && result ? (
        <ScanMarked result={result} sent={props.sent} onAgain={props.onAgain} />
      ) : (
        <ScanReady error={props.error} onPhoto={props.onPhoto} onChoose={props.onChoose} />
      )}
    </>
  );
}

// The shell's scrolling area keeps the page margin already.
