import { describe, expect, it } from 'vitest';
import { fetchedPlanSeed } from './plan-seed-fetch';

describe('the plan seed fetched beside the scripts', () => {
  const asked: string[] = [];
  const answering =
    (status: number, body = new Uint8Array([1, 2, 3])): typeof fetch =>
    (input) => {
      asked.push(input as string);
      return Promise.resolve(new Response(body, { status }));
    };

  it.each<[string, Record<string, string>, number, Uint8Array | undefined, string[]]>([
    [
      'comes from the file the build names',
      { VITE_PLAN_SEED: 'assets/plan-seed-a.bin', BASE_URL: '/' },
      200,
      new Uint8Array([1, 2, 3]),
      ['/assets/plan-seed-a.bin'],
    ],
    [
      'is looked for under the base address',
      { VITE_PLAN_SEED: 'assets/plan-seed-a.bin', BASE_URL: '/app/' },
      200,
      new Uint8Array([1, 2, 3]),
      ['/app/assets/plan-seed-a.bin'],
    ],
    ['is none, and nothing is fetched, in a build without the file', { BASE_URL: '/' }, 200, undefined, []],
  ])('%s', async (_, env, status, expected, urls) => {
    asked.length = 0;
    await expect(fetchedPlanSeed(env, answering(status))()).resolves.toEqual(expected);
    expect(asked).toEqual(urls);
  });

  it('rejects when the file is not there, so the start encodes the plan itself', async () => {
    await expect(fetchedPlanSeed({ VITE_PLAN_SEED: 'assets/x.bin' }, answering(404))()).rejects.toThrow(
      '404',
    );
  });
});
