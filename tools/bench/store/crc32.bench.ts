// CRC-32 throughput of the store's own implementation against the crc-32 package and Node's
// zlib.crc32, at the sizes the store checksums: small frames, records, large files.
import { randomBytes } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import CRC32 from 'crc-32';
import { crc32 } from '../../../src/core/store/crc32';
import { compare } from './measure';

export async function run(): Promise<void> {
  console.log('size     ours MB/s   crc-32 MB/s   zlib MB/s   ours vs crc-32   ours vs zlib');
  for (const [label, size] of [
    ['64 B', 64],
    ['1 KiB', 1024],
    ['64 KiB', 64 * 1024],
  ] as const) {
    const data = new Uint8Array(randomBytes(size));
    if (crc32(data) !== zlibCrc32(data) || crc32(data) !== CRC32.buf(data) >>> 0)
      throw new Error('CRC-32 mismatch');
    const calls = Math.max(200, Math.floor(20_000_000 / size));
    let sink = 0;
    const t = await compare(
      {
        ours: () => (sink ^= crc32(data)),
        crc32Package: () => (sink ^= CRC32.buf(data)),
        zlib: () => (sink ^= zlibCrc32(data)),
      },
      { calls },
    );
    const mbps = (ms: number) => (size / 1e6 / (ms / 1000)).toFixed(0).padStart(9);
    const speedup = (other: number) => `${(other / t.ours!.ms).toFixed(2)}x`.padStart(14);
    console.log(
      `${label.padEnd(8)} ${mbps(t.ours!.ms)}   ${mbps(t.crc32Package!.ms)}   ${mbps(t.zlib!.ms)}   ` +
        `${speedup(t.crc32Package!.ms)}   ${speedup(t.zlib!.ms)}` +
        (sink === 0.5 ? '' : ''),
    );
  }
  console.log('(speed-ups above 1.00x mean the store is faster)');
}
