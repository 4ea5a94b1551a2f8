// CPU time of whole process trees, read from /proc: what a workout costs the battery is the
// browser's every process (renderer, GPU, utility, the browser itself), not one thread's
// scripting. Linux only; elsewhere the figure is reported as unavailable.
import { readFileSync, readdirSync } from 'node:fs';

interface ProcStat {
  readonly pid: number;
  readonly ppid: number;
  readonly name: string;
  /** What the process does: Chromium's `--type` (renderer, gpu-process, utility…) or its name. */
  readonly kind: string;
  /** User plus system time, in clock ticks. */
  readonly ticks: number;
}

/** The kernel's USER_HZ: 100 on every Linux this runs on (sysconf is not reachable from Node). */
const ticksPerSecond = 100;

function readStat(pid: number): ProcStat | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name is in parentheses and may itself hold spaces or parentheses: split after the last.
    const close = text.lastIndexOf(')');
    const name = text.slice(text.indexOf('(') + 1, close);
    const fields = text.slice(close + 2).split(' ');
    const kind = /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, 'utf8'))?.[1] ?? name;
    // After the name: state(0) ppid(1) … utime(11) stime(12).
    return {
      pid,
      ppid: Number(fields[1]),
      name,
      kind,
      ticks: Number(fields[11]) + Number(fields[12]),
    };
  } catch {
    return undefined; // gone meanwhile
  }
}

function allStats(): ProcStat[] {
  const stats: ProcStat[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = readStat(Number(entry));
    if (stat) stats.push(stat);
  }
  return stats;
}

export const canReadProcessCpu = (() => {
  try {
    readFileSync('/proc/self/stat');
    return true;
  } catch {
    return false;
  }
})();

/** One process's CPU time so far. */
export interface ProcessCpu {
  readonly pid: number;
  readonly kind: string;
  readonly seconds: number;
}

/**
 * The CPU time so far of every descendant of `root` whose name `include` accepts: the
 * benchmark's own Node process runs the build server too, so it counts only its children's
 * trees (the browser's processes), not itself.
 */
export function descendantCpu(root: number, include: (name: string) => boolean): ProcessCpu[] {
  const stats = allStats();
  const children = new Map<number, ProcStat[]>();
  for (const stat of stats) {
    const list = children.get(stat.ppid) ?? [];
    list.push(stat);
    children.set(stat.ppid, list);
  }
  const found: ProcessCpu[] = [];
  const pending = [...(children.get(root) ?? [])];
  for (let stat = pending.pop(); stat; stat = pending.pop()) {
    if (include(stat.name))
      found.push({ pid: stat.pid, kind: stat.kind, seconds: stat.ticks / ticksPerSecond });
    pending.push(...(children.get(stat.pid) ?? []));
  }
  return found;
}

/**
 * CPU seconds spent between two readings, by kind of process. A process started in between
 * counts from zero; one that ended in between is left out (its last ticks are lost with it).
 */
export function cpuSpentByKind(
  before: readonly ProcessCpu[],
  after: readonly ProcessCpu[],
): Map<string, number> {
  const earlier = new Map(before.map((p) => [p.pid, p.seconds]));
  const spent = new Map<string, number>();
  for (const { pid, kind, seconds } of after) {
    spent.set(kind, (spent.get(kind) ?? 0) + seconds - (earlier.get(pid) ?? 0));
  }
  return spent;
}
