/** The phone's app is installed whole: there is no copy to keep. The web's is in offlineCopy.web.ts. */
export function keepOfflineCopy(): void {}
