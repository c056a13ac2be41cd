/** On Android a screen is drawn whole: there is no page whose first frame must come early. */
export function isAppFirstFrameDrawn(): boolean {
  return true;
}

export function whenAppFirstFrameDrawn(_drawn: () => void): () => void {
  return () => undefined;
}

export function setAppFirstFrameDrawn(): void {}
