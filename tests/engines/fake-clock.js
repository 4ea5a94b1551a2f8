// The page clock of the engines lane, read before any of the app's scripts (the lane's server
// puts it first in every page it serves). Time flows with real time until a journey moves it
// or pauses it, as Playwright's clock does in the Chromium suite: Date, performance.now, the
// page's timers and its animation frames all follow it. Workers keep real time.
// It also keeps what the page reported as an error or a warning, for the cold-start check.
(() => {
  'use strict';
  const realNow = performance.now.bind(performance);
  const RealDate = Date;
  const realSetTimeout = setTimeout.bind(window);
  const realClearTimeout = clearTimeout.bind(window);
  const epochAtZero = RealDate.now() - realNow();

  let offset = 0;
  let pausedAt = null;
  const now = () => (pausedAt === null ? realNow() + offset : pausedAt);

  const timers = new Map();
  let nextId = 1;
  let wake;
  function arm() {
    realClearTimeout(wake);
    if (pausedAt !== null || timers.size === 0) return;
    let due = Infinity;
    for (const timer of timers.values()) due = Math.min(due, timer.due);
    wake = realSetTimeout(fireDue, Math.max(0, due - now()));
  }
  function nextDue(limit) {
    let found;
    for (const timer of timers.values()) {
      if (
        timer.due <= limit &&
        (found === undefined || timer.due < found.due || (timer.due === found.due && timer.id < found.id))
      )
        found = timer;
    }
    return found;
  }
  function fire(timer) {
    if (timer.every === undefined) timers.delete(timer.id);
    else timer.due += Math.max(1, timer.every);
    try {
      timer.run(now());
    } catch (error) {
      realSetTimeout(() => {
        throw error;
      });
    }
  }
  function fireDue() {
    const limit = now();
    for (let timer = nextDue(limit), n = 0; timer !== undefined && n < 1000; timer = nextDue(limit), n += 1)
      fire(timer);
    arm();
  }
  function add(run, ms, every) {
    const id = nextId++;
    const wait = Math.max(0, Number(ms) || 0);
    timers.set(id, { id, run, due: now() + wait, every: every ? wait : undefined });
    arm();
    return id;
  }
  const callWith = (fn, args) => () => (typeof fn === 'function' ? fn(...args) : undefined);
  window.setTimeout = (fn, ms, ...args) => add(callWith(fn, args), ms, false);
  window.setInterval = (fn, ms, ...args) => add(callWith(fn, args), ms, true);
  window.clearTimeout = window.clearInterval = (id) => {
    timers.delete(id);
  };
  // Frames come every 16 ms of the page's time, so a paused clock holds them as it holds timers.
  window.requestAnimationFrame = (fn) => add((t) => fn(t), 16, false);
  window.cancelAnimationFrame = (id) => {
    timers.delete(id);
  };
  performance.now = () => now();

  function FakeDate(...args) {
    if (!new.target) return new RealDate(epochAtZero + now()).toString();
    return args.length === 0 ? new RealDate(epochAtZero + now()) : new RealDate(...args);
  }
  FakeDate.prototype = RealDate.prototype;
  FakeDate.now = () => Math.floor(epochAtZero + now());
  FakeDate.parse = RealDate.parse;
  FakeDate.UTC = RealDate.UTC;
  Object.defineProperty(FakeDate.prototype, 'constructor', {
    value: FakeDate,
    configurable: true,
    writable: true,
  });
  window.Date = FakeDate;

  const realTurn = () => new Promise((resolve) => realSetTimeout(resolve, 0));

  window.__enginesClock = {
    now: () => epochAtZero + now(),
    pause() {
      pausedAt = now();
      arm();
    },
    resume() {
      if (pausedAt === null) return;
      offset = pausedAt - realNow();
      pausedAt = null;
      arm();
    },
    /** Jumps ahead: every timer due meanwhile fires once, as after a sleep. */
    async fastForward(ms) {
      const target = now() + ms;
      const wasPaused = pausedAt !== null;
      pausedAt = target;
      for (const timer of timers.values()) if (timer.due < target) timer.due = target;
      fireDue();
      await realTurn();
      if (!wasPaused) {
        offset = pausedAt - realNow();
        pausedAt = null;
      }
      arm();
    },
    /** Runs `ms` of the page's time, firing every timer and frame in its order on the way. */
    async runFor(ms) {
      const wasPaused = pausedAt !== null;
      const start = now();
      const target = start + ms;
      pausedAt = start;
      for (;;) {
        const timer = nextDue(target);
        if (timer === undefined) break;
        pausedAt = Math.max(pausedAt, timer.due);
        fire(timer);
        await realTurn();
      }
      pausedAt = target;
      if (!wasPaused) {
        offset = pausedAt - realNow();
        pausedAt = null;
      }
      arm();
    },
  };

  const reported = [];
  window.__enginesReported = reported;
  for (const level of ['error', 'warn']) {
    const real = console[level].bind(console);
    console[level] = (...args) => {
      reported.push(`${level}: ${args.map(String).join(' ')}`);
      real(...args);
    };
  }
  window.addEventListener('error', (event) => reported.push(`error: ${event.message || event.type}`), true);
  window.addEventListener('unhandledrejection', (event) =>
    reported.push(`unhandled rejection: ${String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    reported.push(`policy: ${event.violatedDirective} ${event.blockedURI}`),
  );
})();
