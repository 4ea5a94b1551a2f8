import { describe, expect, it } from 'vitest';
import { nativeOnlyChunks, type BundleOutputs } from './native-only-chunks';

const chunk = (
  fileName: string,
  links: { imports?: string[]; dynamicImports?: string[] } = {},
  facade = '',
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId: facade || null,
  imports: links.imports ?? [],
  dynamicImports: links.dynamicImports ?? [],
});

const bundle = (...chunks: ReturnType<typeof chunk>[]): BundleOutputs => ({
  ...Object.fromEntries(chunks.map((c) => [c.fileName, c])),
  'logo.png': { type: 'asset' },
});

const isNative = (id: string) => id.endsWith('/native-platform.ts');

describe('nativeOnlyChunks', () => {
  it('finds what only the native adapters reach, keeping what the web reaches too', () => {
    const found = nativeOnlyChunks(
      bundle(
        chunk('index.js', { imports: ['shared.js'], dynamicImports: ['native.js', 'analytics.js'] }),
        chunk(
          'native.js',
          { imports: ['shared.js'], dynamicImports: ['plugin-web.js', 'analytics.js'] },
          '/src/native-platform.ts',
        ),
        chunk('plugin-web.js', { imports: ['index.js'] }),
        chunk('analytics.js', { imports: ['sdk.js'] }),
        chunk('sdk.js'),
        chunk('shared.js'),
      ),
      isNative,
    );
    expect([...found].sort()).toEqual(['native.js', 'plugin-web.js']);
  });
});
