import type { BankItem } from './bankItem';
import { comprehension } from './comprehensionBank';
import type { EnglishBank } from './curriculum';
import { agreement } from './english/agreement';
import { antonyms } from './english/antonyms';
import { capitals } from './english/capitals';
import { commaDrills } from './english/commaDrills';
import { commasApostrophes } from './english/commasApostrophes';
import { endPunctuation } from './english/endPunctuation';
import { homophoneDrills } from './english/homophoneDrills';
import { homophones } from './english/homophones';
import { partsOfSpeech } from './english/partsOfSpeech';
import { pastTense } from './english/pastTense';
import { pluralDrills } from './english/pluralDrills';
import { plurals } from './english/plurals';
import { pronouns } from './english/pronouns';
import { proofDrills } from './english/proofDrills';
import { proofreading } from './english/proofreading';
import { capitalDrills, endDrills, pronounDrills, speechDrills } from './english/sentenceDrills';
import { speechMarks } from './english/speechMarks';
import { spelling } from './english/spelling';
import { spellingDrills } from './english/spellingDrills';
import { synonyms } from './english/synonyms';
import { agreementDrills, pastTenseDrills, voiceDrills } from './english/verbDrills';
import { voiceAndSpeech } from './english/voiceAndSpeech';
import { wordClassDrills } from './english/wordClassDrills';
import { antonymDrills, synonymDrills } from './english/wordPairs';
import { readingGraphics } from './readingGraphics';
import { readingGraphicsFive } from './readingGraphicsFive';
import { readingGraphicsFour } from './readingGraphicsFour';
import { readingGraphicsFourMore } from './readingGraphicsFourMore';
import { readingGraphicsMore } from './readingGraphicsMore';
import { readingGraphicsThree } from './readingGraphicsThree';
import { readingPoems } from './readingPoems';
import { readingPoemsFive } from './readingPoemsFive';
import { readingPoemsFour } from './readingPoemsFour';
import { readingPoemsFourMore } from './readingPoemsFourMore';
import { readingPoemsMore } from './readingPoemsMore';
import { readingPoemsThree } from './readingPoemsThree';

export type { BankItem } from './bankItem';

// The written English bank, one list a topic, each list in its own file under english/.
export const englishBank: Record<EnglishBank, readonly BankItem[]> = {
  spelling: [...spelling, ...spellingDrills],
  plurals: [...plurals, ...pluralDrills],
  past_tense: [...pastTense, ...pastTenseDrills],
  parts_of_speech: [...partsOfSpeech, ...wordClassDrills],
  end_punctuation: [...endPunctuation, ...endDrills],
  capitals: [...capitals, ...capitalDrills],
  commas_apostrophes: [...commasApostrophes, ...commaDrills],
  synonyms: [...synonyms, ...synonymDrills],
  antonyms: [...antonyms, ...antonymDrills],
  homophones: [...homophones, ...homophoneDrills],
  agreement: [...agreement, ...agreementDrills],
  comprehension,
  proofreading: [...proofreading, ...proofDrills],
  pronouns: [...pronouns, ...pronounDrills],
  speech_marks: [...speechMarks, ...speechDrills],
  voice_and_speech: [...voiceAndSpeech, ...voiceDrills],
  poetry: [
    ...readingPoems,
    ...readingPoemsMore,
    ...readingPoemsFour,
    ...readingPoemsFourMore,
    ...readingPoemsFive,
    ...readingPoemsThree,
  ],
  graphic_texts: [
    ...readingGraphics,
    ...readingGraphicsMore,
    ...readingGraphicsFour,
    ...readingGraphicsThree,
    ...readingGraphicsFourMore,
    ...readingGraphicsFive,
  ],
};
