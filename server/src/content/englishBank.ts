import type { BankItem } from './bankItem';
import { comprehension } from './comprehensionBank';
import type { EnglishBank } from './curriculum';
import { agreement } from './english/agreement';
import { antonyms } from './english/antonyms';
import { capitals } from './english/capitals';
import { commasApostrophes } from './english/commasApostrophes';
import { endPunctuation } from './english/endPunctuation';
import { homophones } from './english/homophones';
import { partsOfSpeech } from './english/partsOfSpeech';
import { pastTense } from './english/pastTense';
import { plurals } from './english/plurals';
import { pronouns } from './english/pronouns';
import { proofreading } from './english/proofreading';
import { speechMarks } from './english/speechMarks';
import { spelling } from './english/spelling';
import { synonyms } from './english/synonyms';
import { voiceAndSpeech } from './english/voiceAndSpeech';
import { readingGraphics } from './readingGraphics';
import { readingPoems } from './readingPoems';

export type { BankItem } from './bankItem';

// The written English bank, one list a topic, each list in its own file under english/.
export const englishBank: Record<EnglishBank, readonly BankItem[]> = {
  spelling,
  plurals,
  past_tense: pastTense,
  parts_of_speech: partsOfSpeech,
  end_punctuation: endPunctuation,
  capitals,
  commas_apostrophes: commasApostrophes,
  synonyms,
  antonyms,
  homophones,
  agreement,
  comprehension,
  proofreading,
  pronouns,
  speech_marks: speechMarks,
  voice_and_speech: voiceAndSpeech,
  poetry: readingPoems,
  graphic_texts: readingGraphics,
};
