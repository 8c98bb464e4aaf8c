import type { Lint, LocalLinter } from 'harper.js';

import { agreementSlips } from './writingAgreement';
import type { Slip } from './writingSlip';

export type { Slip } from './writingSlip';

// What the checker calls agreement, grammar and usage; spelling is the dictionary's, and capitals and
// punctuation are counted by the marker itself, so those kinds are left to them.
const counted = new Set([
  'Agreement',
  'Grammar',
  'Miscellaneous',
  'Repetition',
  'Usage',
  'WordChoice',
  'Eggcorn',
  'Malapropism',
]);

let linter: Promise<LocalLinter> | null = null;

/**
 * The checker is loaded once per process, at the first piece it reads, and not before: it takes about
 * 300 MB and most of a second, which a server that marks no writing (and every other test) is spared.
 */
function checker(): Promise<LocalLinter> {
  linter ??= (async () => {
    const [{ Dialect, LocalLinter }, { binary }] = await Promise.all([
      import('harper.js'),
      import('harper.js/binary'),
    ]);
    const made = new LocalLinter({ binary, dialect: Dialect.British });
    await made.setup();
    // Spelling is the dictionary's; the checker's own search for a suggestion is its slowest rule.
    await made.setLintConfig({ ...(await made.getLintConfig()), SpellCheck: false });
    return made;
  })().catch((error: unknown) => {
    // A failed load is tried again with the next piece rather than failing every piece after it.
    linter = null;
    throw error;
  });
  return linter;
}

const wordBefore = (text: string, at: number) => /([A-Za-z']+)[ \t]+$/.exec(text.slice(0, at))?.[1];
const wordAfter = (text: string, at: number) => /^[ \t]+([A-Za-z']+)/.exec(text.slice(at))?.[1];

/**
 * The slip with a word of its setting, as a child would find it in their own text: the subject before a
 * verb ("we was" → "we were"), the word after an article ("a old" → "an old").
 */
function slipOf(text: string, lint: Lint): Slip | null {
  const span = lint.span();
  const problem = text.slice(span.start, span.end);
  const replacement = lint.suggestions()[0]?.get_replacement_text();
  if (replacement === undefined || replacement === problem) return null;
  // Joining or splitting a compound ("school bag") and adding a word of style ("throwing away") are
  // matters of taste, not slips a teacher marks.
  const bare = (words: string) => words.replace(/[\s-]+/g, '').toLowerCase();
  const added = replacement.split(' ').filter((w) => !problem.split(' ').includes(w));
  if (
    bare(replacement) === bare(problem) ||
    (replacement.split(' ').length === problem.split(' ').length + added.length &&
      added.length > 0 &&
      problem.includes(' '))
  )
    return null;
  const after = /^an?$/i.test(problem) ? wordAfter(text, span.end) : undefined;
  const before = after ? undefined : wordBefore(text, span.start);
  const found = [before, problem, after].filter(Boolean).join(' ');
  const fix = [before, replacement, after].filter((w) => w !== undefined && w !== '').join(' ');
  return { start: span.start, end: span.end, found, fix };
}

/** The agreement, tense, article and usage slips in a piece, in the order they stand. */
export async function grammarSlips(text: string): Promise<Slip[]> {
  // The checker's own pruning of overlaps lets one run-on sentence hide every slip inside it.
  const lints = await (await checker()).lint(text, { language: 'plaintext', dedup: false });
  const checked = lints
    .filter((lint) => counted.has(lint.lint_kind()))
    .map((lint) => slipOf(text, lint))
    .filter((slip): slip is Slip => slip !== null);
  // Where both find a verb slip, the tagger's stands: it chooses the fix by the tense the piece is told in.
  const slips = (await agreementSlips(text, checked)).sort((a, b) => a.start - b.start);
  return slips.filter((slip, i) => i === 0 || slip.start >= slips[i - 1].end);
}
