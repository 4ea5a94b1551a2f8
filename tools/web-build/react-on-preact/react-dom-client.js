// What the app imports as `react-dom/client`, rendered by Preact (see react.ts).
import './effect-timing';

export * from 'preact/compat/client';
export { default } from 'preact/compat/client';
