import { pickVoice } from './voice';

// A browser without speech has no "speechSynthesis" at all; reading is then quietly unavailable.
const synth = (): SpeechSynthesis | null => (typeof speechSynthesis === 'undefined' ? null : speechSynthesis);

/** Reads `text` aloud, cutting off whatever was being read; `onEnd` runs when it finishes or is stopped. */
export async function speak(text: string, onEnd: () => void): Promise<void> {
  const engine = synth();
  if (!engine) {
    onEnd();
    return;
  }
  engine.cancel();
  const utterance = new SpeechSynthesisUtterance(text);
  const voices = engine.getVoices();
  const chosen = pickVoice(voices.map((v) => ({ id: v.voiceURI, language: v.lang })));
  utterance.voice = voices.find((v) => v.voiceURI === chosen?.id) ?? null;
  utterance.lang = utterance.voice?.lang ?? 'en-GB';
  utterance.onend = onEnd;
  utterance.onerror = onEnd;
  engine.speak(utterance);
}

export function stopSpeaking(): void {
  synth()?.cancel();
}
