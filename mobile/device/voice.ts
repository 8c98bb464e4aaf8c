/** A voice as both speech engines list it: an id and its language tag. */
export interface VoiceEntry {
  id: string;
  language: string;
}

// The families' own English first, then the other Caribbean ones, then British; any other voice reads with an
// accent the children are not taught in.
const PREFERRED = ['en-TT', 'en-JM', 'en-BB', 'en-GY', 'en-029', 'en-GB'];

/** The best voice for reading to a child here, or null to leave the engine's own choice. */
export function pickVoice(voices: readonly VoiceEntry[]): VoiceEntry | null {
  const tag = (voice: VoiceEntry) => voice.language.replace('_', '-').toLowerCase();
  for (const wanted of PREFERRED) {
    const found = voices.find((voice) => tag(voice) === wanted.toLowerCase());
    if (found) return found;
  }
  return null;
}
