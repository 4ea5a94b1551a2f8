import { options } from 'preact';

// Preact runs a render's effects after the next animation frame (or a 35 ms timer, whichever
// comes first). React runs them in a task of their own right after the commit, posted through
// a message channel. The app's code is written for React's timing, and frames and timers are
// what a hidden tab throttles and a test's fake clock holds, so effects are posted the way
// React's scheduler posts them.
const channel = new MessageChannel();
let waiting: (() => void)[] = [];

channel.port1.onmessage = () => {
  const due = waiting;
  waiting = [];
  for (const run of due) run();
};

options.requestAnimationFrame = (run) => {
  waiting.push(run);
  if (waiting.length === 1) channel.port2.postMessage(null);
};
