import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';
import { font, light } from '../tokens';
import { Figure } from './Figure';

// The printed page keeps its own colours and point sizes in both schemes and at every text size.
// The muted grey is a shade darker than the printed page's, so that small type on the screen stays readable
// (4.5 : 1 against the white).
export const paper = { face: '#ffffff', text: '#16181c', muted: '#6b7178', rule: '#e4e7eb' } as const;

// What a printed page draws; a material from the server fits this as it stands.
export interface PaperBlock {
  type?: string;
  number?: number | string;
  body?: string;
  marks?: number | string;
  /** A drawing for the block, as SVG text. */
  figure?: string;
}

export interface PaperSection {
  heading?: string;
  blocks?: PaperBlock[];
}

export interface PaperMaterial {
  name?: string;
  pages?: number | null;
  meta?: string;
  has_pdf?: boolean;
  content?: {
    sections?: PaperSection[];
    answer_key?: { number: number | string; answer: string }[];
    /** How to mark a composition: its rubric, printed with the answers. */
    marking?: { heading: string; lines: string[] }[];
  } | null;
}

/** A block's drawing in the light palette: the page is white in both schemes, as it prints. */
function PaperFigure({ svg }: { svg?: string }) {
  const theme = useTheme();
  const onPaper = useMemo(() => ({ ...theme, c: light, scheme: 'light' as const }), [theme]);
  if (!svg) return null;
  return (
    <ThemeContext.Provider value={onPaper}>
      <Figure svg={svg} />
    </ThemeContext.Provider>
  );
}

function Block({ block }: { block: PaperBlock }) {
  if (block.type === 'answer_key') return null;
  if (block.type === 'question') {
    return (
      <View style={s.question}>
        <View style={s.qRow}>
          <Text style={s.qNumber}>{`${block.number ?? ''}.`}</Text>
          <Text style={s.qBody}>{block.body}</Text>
          {block.marks !== undefined && block.marks !== null && (
            <Text style={s.marks}>{`[${block.marks}]`}</Text>
          )}
        </View>
        <PaperFigure svg={block.figure} />
        <View style={[s.answerLine, { marginTop: 8 }]} />
        <View style={[s.answerLine, { marginTop: 18 }]} />
      </View>
    );
  }
  if (block.type === 'worked_example') {
    return (
      <View style={s.worked}>
        <Text style={s.workedBody}>{block.body}</Text>
        <PaperFigure svg={block.figure} />
      </View>
    );
  }
  return (
    <>
      <Text style={s.paragraph}>{block.body}</Text>
      <PaperFigure svg={block.figure} />
    </>
  );
}

/** The material laid out as the page that will be printed. */
export function MaterialPaper({ material }: { material: PaperMaterial }) {
  const sections = material.content?.sections ?? [];
  const answers = material.content?.answer_key ?? [];
  return (
    <View>
      <Text style={s.title}>{material.name}</Text>
      {material.meta ? <Text style={s.meta}>{material.meta}</Text> : null}
      {sections.length === 0 && (
        <Text style={s.writing}>This one is still being written. Come back in a moment.</Text>
      )}
      {sections.map((section, i) => (
        <View key={i} style={{ marginTop: i === 0 ? 8 : 16 }}>
          {section.heading ? <Text style={s.heading}>{section.heading}</Text> : null}
          {(section.blocks ?? []).map((block, j) => (
            <Block key={j} block={block} />
          ))}
        </View>
      ))}
      {answers.length > 0 && (
        <View>
          <View style={s.answersRule} />
          <Text style={s.answersTitle}>Answers — prints on its own page</Text>
          <View style={{ gap: 6 }}>
            {answers.map((a, i) => (
              <View key={i} style={s.answerRow}>
                <Text style={s.answerNumber}>{`${a.number}.`}</Text>
                <Text style={s.answer}>{a.answer}</Text>
              </View>
            ))}
          </View>
          {(material.content?.marking ?? []).map((guide, i) => (
            <View key={i} style={s.guide}>
              <Text style={s.heading}>{guide.heading}</Text>
              {guide.lines.map((line, j) => (
                <Text key={j} style={s.paragraph}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  title: { fontFamily: font.bold, fontSize: 18, lineHeight: 26, color: paper.text },
  meta: { fontFamily: font.regular, fontSize: 12, lineHeight: 18, color: paper.muted, marginBottom: 12 },
  writing: { fontFamily: font.regular, fontSize: 13, lineHeight: 20, color: paper.muted },
  heading: { fontFamily: font.bold, fontSize: 14, lineHeight: 20, color: paper.text, marginBottom: 10 },
  question: { marginBottom: 12 },
  qRow: { flexDirection: 'row', gap: 6 },
  qNumber: { fontFamily: font.mono, fontSize: 13, lineHeight: 22, color: paper.text },
  qBody: { flex: 1, fontFamily: font.regular, fontSize: 14, lineHeight: 22, color: paper.text },
  marks: { fontFamily: font.mono, fontSize: 12, lineHeight: 22, color: paper.muted },
  answerLine: { height: 1, backgroundColor: paper.rule },
  worked: { borderLeftWidth: 2, borderLeftColor: paper.rule, paddingLeft: 12, marginBottom: 12 },
  workedBody: {
    fontFamily: font.regular,
    fontStyle: 'italic',
    fontSize: 14,
    lineHeight: 22,
    color: paper.text,
  },
  paragraph: { fontFamily: font.regular, fontSize: 14, lineHeight: 22, color: paper.text, marginBottom: 10 },
  guide: { marginTop: 16 },
  answersRule: { height: 1, backgroundColor: paper.rule, marginTop: 20, marginBottom: 12 },
  answersTitle: { fontFamily: font.bold, fontSize: 14, color: paper.text, marginBottom: 10 },
  answerRow: { flexDirection: 'row', gap: 6 },
  answerNumber: { fontFamily: font.mono, fontSize: 12, lineHeight: 20, color: paper.muted },
  answer: { flex: 1, fontFamily: font.regular, fontSize: 13, lineHeight: 20, color: paper.text },
});
