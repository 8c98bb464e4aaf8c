import * as Speech from 'expo-speech';

import { pickVoice } from './voice';

let voice: Promise<string | undefined> | null = null;
// Bumped by every stop, so a reading still waiting for the voice list does not start after it.
let stops = 0;

// The voice list is read once; it changes only when the family installs another voice.
function chosenVoice(): Promise<string | undefined> {
  voice ??= Speech.getAvailableVoicesAsync()
    .then((voices) => pickVoice(voices.map((v) => ({ id: v.identifier, language: v.language })))?.id)
    .catch(() => undefined);
  return voice;
}

/** Reads `text` aloud, cutting off whatever was being read; `onEnd` runs when it finishes or is stopped. */
export async function speak(text: string, onEnd: () => void): Promise<void> {
  stops += 1;
  const mine = stops;
  const id = await chosenVoice();
  if (mine !== stops) return;
  Speech.stop();
  Speech.speak(text, {
    voice: id,
    language: id ? undefined : 'en-GB',
    onDone: onEnd,
    onStopped: onEnd,
    onError: onEnd,
  });
}

export function stopSpeaking(): void {
  stops += 1;
  Speech.stop();
}
