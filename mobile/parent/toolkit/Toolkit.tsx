import { StyleSheet, View } from 'react-native';

import type { Credits, Material } from '../../api/records';
import type { ParentRow } from '../../app/shell/useChildData';
import { useTheme } from '../../ui/theme/useTheme';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Chip } from '../../ui/kit/Chip';
import { Coverage } from '../../ui/kit/Coverage';
import { Fold } from '../../ui/kit/Fold';
import { Hero } from '../../ui/kit/Hero';
import { Notice } from '../../ui/kit/Notice';
import { Spinner } from '../../ui/kit/Spinner';
import { Txt } from '../../ui/kit/Txt';
import { canAfford, costLine, makeLabel, materialKinds, thingOf } from './materialKinds';
import { MaterialCard } from './MaterialCard';
import { Picker } from './Picker';
import { useCoverage } from '../../api/queries/coverage';
import type { ToolkitController } from './useToolkit';

export interface ToolkitProps {
  rows: readonly ParentRow[];
  materials: readonly Material[];
  credits: Credits | null;
  targetId: string | null;
  onTarget: (id: string) => void;
  toolkit: ToolkitController;
  onOpen: (material: Material) => void;
  promise: string;
}

/** The Toolkit tab: make a material for a child, and everything made already. */
export function Toolkit({
  rows,
  materials,
  credits,
  targetId,
  onTarget,
  toolkit,
  onOpen,
  promise,
}: ToolkitProps) {
  const { c } = useTheme();
  const target = rows.find((r) => r.id === targetId) ?? null;
  const coverage = useCoverage(target?.id);
  const { kind, subject, topic } = toolkit;
  const kinds = materialKinds(target?.standard, toolkit.curriculum);
  const thing = thingOf(kind, kinds);
  const affordable = canAfford(kind, credits);
  const needed = kind === 'complete_mock_paper' ? 'all' : kind === 'mock_paper' ? subject : topic;
  const ready = target !== null && needed.trim() !== '' && affordable && !toolkit.busy;

  return (
    <>
      <Hero inShell eyebrow="Toolkit" title="Make something" />
      <Card contentStyle={styles.maker}>
        <Txt size="sm" weight={600} color="mist">
          For
        </Txt>
        <View style={styles.chips}>
          {rows.map((row) => (
            <Chip key={row.id} selected={row.id === targetId} onPress={() => onTarget(row.id)}>
              {row.name}
            </Chip>
          ))}
        </View>
        <Txt size="sm" weight={600} color="mist">
          What to make
        </Txt>
        <View style={styles.chips}>
          {kinds.map((k) => (
            <Chip key={k.value} selected={k.value === kind} onPress={() => toolkit.setKind(k.value)}>
              {k.label}
            </Chip>
          ))}
        </View>
        <Picker
          label="Subject"
          value={subject}
          placeholder="Choose a subject"
          fixed={kind === 'complete_mock_paper' ? 'Every subject' : undefined}
          onOpen={toolkit.openSubjectSheet}
        />
        <Picker
          label="Topic"
          value={topic}
          placeholder="Choose a topic"
          fixed={
            kind === 'complete_mock_paper'
              ? 'Every topic on the syllabus'
              : kind === 'mock_paper'
                ? 'The whole subject'
                : undefined
          }
          onOpen={toolkit.openTopicSheet}
        />
        <Txt size="sm" color="dusk" lh={1.5}>
          {costLine(kind, credits)}
        </Txt>
        {!affordable && (
          <Notice tone="warn">
            {`This month has run out of credits. It resets ${credits?.resets_on || 'next month'}.`}
          </Notice>
        )}
        {toolkit.error ? <Notice tone="warn">{toolkit.error}</Notice> : null}
        {toolkit.busy ? (
          <Spinner label={`Writing the ${thing}…`} />
        ) : (
          <Button full disabled={!ready} onPress={toolkit.make}>
            {makeLabel(target ? target.name : null, thing)}
          </Button>
        )}
      </Card>
      {target && (
        <Coverage
          record={coverage.record}
          loading={coverage.loading}
          error={coverage.error}
          studentName={target.name}
        />
      )}
      <Txt size="2xs" weight={600} track="widest" color="lamp" style={styles.upper}>
        Made already
      </Txt>
      {materials.length === 0 ? (
        <Card>
          <Txt size="sm" color="mist" lh={1.5}>
            Nothing made yet. Whatever you write here is kept, so you can print it again without spending
            another credit.
          </Txt>
        </Card>
      ) : (
        materials.map((m) => <MaterialCard key={m.id} material={m} onOpen={onOpen} onSend={toolkit.send} />)
      )}
      <Fold title="The Quillby promise">
        <View style={[styles.panel, { backgroundColor: c.panel2, borderColor: c.line }]}>
          <Txt size="sm" color="mist" lh={1.6}>
            {promise}
          </Txt>
        </View>
      </Fold>
    </>
  );
}

const styles = StyleSheet.create({
  maker: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  upper: { textTransform: 'uppercase' },
  panel: { borderWidth: 1, borderRadius: 14, padding: 14 },
});
