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
 */
export function createDemoAdLayer(doc: Document, text: string): DemoAdLayer {
  const root = doc.createElement('div');
  root.className = 'demo-ad-layer';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test ad');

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

  return {
    root,
    offerClose(onClose) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.className = 'demo-ad-close';
      button.textContent = 'Close ad';
      button.addEventListener('click', () => onClose(), { once: true });
      root.append(button);
      button.focus();
    },
    remove() {
      root.remove();
    },
  };
}
