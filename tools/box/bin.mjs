#!/usr/bin/env node
// `npx abforge-box ...`: the box tool is TypeScript, so load it through tsx.
import { register } from 'tsx/esm/api';

register();
await import('./cli.ts');
