import type { AdSize } from '../../../core/ads/ads-port';
import type { AdLayerContent } from './ad-layer';
import type { AdLook } from './ad-look';
import './ad-badge.css';
import './demo-banner.css';

function badge(doc: Document): HTMLElement {
  const element = doc.createElement('span');
  element.className = 'ad-badge';
  element.textContent = 'Ad';
  return element;
}

function demoLayer(doc: Document, text: string): AdLayerContent {
  return {
    name: 'Test ad',
    closeLabel: 'Close ad',
    className: 'demo-ad-layer',
    fill(root) {
      const title = doc.createElement('p');
      title.className = 'demo-ad-title';
      title.textContent = 'Test ad';
      const body = doc.createElement('p');
      body.className = 'demo-ad-text';
      body.textContent = text;
      root.append(badge(doc), title, body);
    },
  };
}

/** Ads plainly marked as tests, in English: for trying the flows and for the app's tests. */
export function demoAdLook(doc: Document): AdLook {
  return {
    adapterName: 'DemoAdapter',
    interstitial: () => demoLayer(doc, 'A demo interstitial. Real ads appear here in the phone apps.'),
    rewarded: () => demoLayer(doc, 'A demo rewarded ad. Watch to the end for the reward.'),
    banner(size: AdSize) {
      const view = doc.createElement('div');
      view.className = 'demo-banner';
      view.style.width = `${size.width}px`;
      view.style.height = `${size.height}px`;
      view.setAttribute('role', 'img');
      view.setAttribute('aria-label', 'Test banner');
      const title = doc.createElement('span');
      title.className = 'demo-banner__title';
      title.textContent = 'Test banner';
      const text = doc.createElement('span');
      text.className = 'demo-banner__text';
      text.textContent = `${size.width} x ${size.height}`;
      view.append(badge(doc), title, text);
      return view;
    },
  };
}
