import type { BackClaims } from '../back-claims';
import './demo-ads.css';

export interface DemoAdLayer {
  readonly root: HTMLElement;
  /** Shows the "Close ad" button; it calls `onClose` once. */
  offerClose(onClose: () => void): void;
  remove(): void;
}

/**
 * The full-screen layer of a demo interstitial or rewarded ad, laid over the whole page as a
 * real full-screen ad is over the app. Plain DOM: the ads live outside the app's screen tree.
 * While it shows, the system back (and Escape) belongs to it: back closes the ad once it
 * offers to close, and before that does nothing, as on the phones.
 */
export function createDemoAdLayer(doc: Document, text: string, backClaims?: BackClaims): DemoAdLayer {
  const root = doc.createElement('div');
  root.className = 'demo-ad-layer';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test ad');
  // Focus moves onto the ad, as onto a screen of its own, so its keys are its own.
  root.tabIndex = -1;

  const badge = doc.createElement('span');
  badge.className = 'demo-ad-badge';
  badge.textContent = 'Ad';
  const title = doc.createElement('p');
  title.className = 'demo-ad-title';
  title.textContent = 'Test ad';
  const body = doc.createElement('p');
  body.className = 'demo-ad-text';
  body.textContent = text;
  root.append(badge, title, body);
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
      button.className = 'demo-ad-close';
      button.textContent = 'Close ad';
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
      afterglow.className = 'demo-ad-afterglow';
      afterglow.setAttribute('aria-hidden', 'true');
      afterglow.addEventListener('animationend', () => afterglow.remove(), { once: true });
      doc.body.append(afterglow);
    },
  };
}
