// Reads a Chromium performance trace of one page load: the page's main thread, its tasks and
// the V8 profiler's samples on it, each sample with its call stack.

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly id?: string;
  readonly cat?: string;
  readonly args?: {
    readonly data?: {
      readonly documentLoaderURL?: string;
      readonly url?: string;
      readonly startTime?: number;
      readonly cpuProfile?: { readonly nodes?: readonly ProfileNode[]; readonly samples?: readonly number[] };
      readonly timeDeltas?: readonly number[];
      readonly lines?: readonly number[];
      readonly columns?: readonly number[];
    };
  };
}

export interface CallFrame {
  readonly functionName: string;
  readonly url?: string;
  readonly lineNumber?: number;
  readonly columnNumber?: number;
}

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: CallFrame;
}

/** A span of the main thread, in milliseconds from the navigation's start. */
export interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** The script a compile or evaluation event names. */
  readonly url?: string;
}

export interface Sample {
  /** Milliseconds from the navigation's start. */
  readonly at: number;
  /** How long this sample stands for: the time to the next one. */
  readonly ms: number;
  /** Innermost frame first. */
  readonly stack: readonly CallFrame[];
  /**
   * Where in its script the innermost frame was (line 1-based, column 0-based), when the
   * profiler says; the frame itself only gives where its function starts.
   */
  readonly position?: { readonly line: number; readonly column: number };
}

export interface MainThreadTrace {
  /** Every complete event of the main thread. */
  readonly spans: readonly Span[];
  readonly samples: readonly Sample[];
  /** The app's performance marks, by name. */
  readonly marks: ReadonlyMap<string, number>;
}

export function readMainThread(json: string, pageUrl: string): MainThreadTrace {
  const parsed = JSON.parse(json) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === pageUrl,
  );
  if (!navigation) throw new Error(`the trace has no navigation to ${pageUrl}`);
  const onMain = (e: TraceEvent) => e.pid === navigation.pid && e.tid === navigation.tid;
  const ms = (ts: number) => (ts - navigation.ts) / 1000;

  const spans: Span[] = [];
  for (const e of events) {
    if (e.ph !== 'X' || !onMain(e)) continue;
    const url = e.args?.data?.url;
    spans.push({ name: e.name, start: ms(e.ts), end: ms(e.ts + (e.dur ?? 0)), ...(url ? { url } : {}) });
  }
  spans.sort((a, b) => a.start - b.start);

  const marks = new Map<string, number>();
  for (const e of events) {
    if (onMain(e) && e.cat?.includes('blink.user_timing') && e.name.startsWith('abforge:'))
      marks.set(e.name, ms(e.ts));
  }

  const profile = events.find((e) => e.name === 'Profile' && onMain(e));
  const nodes = new Map<number, ProfileNode>();
  const raw: { ts: number; node: number; line: number; column: number }[] = [];
  let clock = profile?.args?.data?.startTime ?? 0;
  for (const e of events) {
    // The chunks come from the profiler's own thread; their id ties them to the profile.
    if (!profile || e.name !== 'ProfileChunk' || e.pid !== profile.pid || e.id !== profile.id) continue;
    const data = e.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((node, i) => {
      clock += deltas[i] ?? 0;
      raw.push({ ts: clock, node, line: data?.lines?.[i] ?? 0, column: data?.columns?.[i] ?? 0 });
    });
  }
  raw.sort((a, b) => a.ts - b.ts);
  const stacks = new Map<number, CallFrame[]>();
  const stackOf = (id: number): CallFrame[] => {
    let stack = stacks.get(id);
    if (!stack) {
      stack = [];
      for (let at: number | undefined = id; at !== undefined; at = nodes.get(at)?.parent) {
        const node = nodes.get(at);
        if (node) stack.push(node.callFrame);
      }
      stacks.set(id, stack);
    }
    return stack;
  };
  const samples = raw
    .slice(0, -1)
    .map((s, i): Sample => ({ at: ms(s.ts), ms: (raw[i + 1]!.ts - s.ts) / 1000, stack: stackOf(s.node) }));
  return { spans, samples, marks };
}
