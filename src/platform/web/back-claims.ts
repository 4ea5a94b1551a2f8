/**
 * Layers that the browser build lays over the whole app, outside its screen tree (the demo
 * full-screen ads), take the system back while they show, as the phones' own ad screens do:
 * back acts on the layer and never reaches the screen under it.
 */
export interface BackClaims {
  /** Lets `onBack` take every back action until the returned release is called. */
  claim(onBack: () => void): () => void;
  /** Hands a back action to the latest claim; false when nothing claims it. */
  take(): boolean;
}

export function createBackClaims(): BackClaims {
  const claims: (() => void)[] = [];
  return {
    claim(onBack) {
      const entry = () => onBack();
      claims.push(entry);
      return () => {
        const at = claims.indexOf(entry);
        if (at >= 0) claims.splice(at, 1);
      };
    },
    take() {
      const latest = claims.at(-1);
      latest?.();
      return latest !== undefined;
    },
  };
}
