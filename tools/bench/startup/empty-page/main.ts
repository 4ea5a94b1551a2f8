// The baseline of the start-up benchmark: what React 19 and Vite cost on their own, one
// heading rendered into an otherwise empty page.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  createElement('h1', { className: 'empty-page' }, 'Hello'),
);
