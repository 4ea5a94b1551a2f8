import type { BackClaims } from '../back-claims';
import './ad-layer.css';

export interface AdLayer {
  readonly root: HTMLElement;
  /** Shows the close button; it calls `onClose` once. */
  offerClose(onClose: () => void): void;
  remove(): void;
}

/** What one full-screen ad shows on its layer. */
export interface AdLayerContent {
  /** The layer's accessible name. */
  readonly name: string;
  /** The close button's label, in the language the ad is shown in. */
  readonly closeLabel: string;
  /** A class of the look's own beside the layer's. */
  readonly className: string;
  /** Puts the ad's own content into the freshly made layer. */
  fill(root: HTMLElement): void;
}

/**
 * The full-screen layer of an interstitial or rewarded ad in the browser, laid over the whole
 * page as a real full-screen ad is over the app. Plain DOM: the ads live outside the app's
 * screen tree. While it shows, the system back (and Escape) belongs to it: back closes the ad
 * once it offers to close, and before that does nothing, as on the phones.
 */
export function createAdLayer(doc: Document, content: AdLayerContent, backClaims?: BackClaims): AdLayer {
  const root = doc.createElement('div');
  root.className = `ad-layer ${content.className}`;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', content.name);
  // Focus moves onto the ad, as onto a screen of its own, so its keys are its own.
  root.tabIndex = -1;
  content.fill(root);
  doc.body.append(root);
  root.focus();

  let close: (() => void) | undefined;
  const back = () => close?.();
  const release = backClaims?.claim(back);
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    back();
  });

  return {
    root,
    offerClose(onClose) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.className = 'ad-layer__close';
      button.textContent = content.closeLabel;
      close = () => {
        close = undefined;
        onClose();
      };
      button.addEventListener('click', () => close?.(), { once: true });
      root.append(button);
      button.focus();
    },
    remove() {
      close = undefined;
      release?.();
      root.remove();
      // As a phone's own ad screen does: the rest of the tap burst that closed the ad (the second
      // tap of a double tap) goes nowhere, instead of to the app that just came into view.
      const afterglow = doc.createElement('div');
      afterglow.className = 'ad-afterglow';
      afterglow.setAttribute('aria-hidden', 'true');
      afterglow.addEventListener('animationend', () => afterglow.remove(), { once: true });
      doc.body.append(afterglow);
    },
  };
}
