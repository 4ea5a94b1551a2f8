// What the app imports as `react` and `react-dom`: the same API, rendered by Preact. Only the
// build's aliases point here; the app's own code knows nothing of it. Plain script: Preact's
// type declarations of its compatibility layer cannot be re-exported wholesale.
import './effect-timing';

export * from 'preact/compat';
export { default } from 'preact/compat';
