// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { vi } from 'vitest';
import { createRoot } from '../../../tools/web-build/react-on-preact/react-dom-client.js';
import { selectorCases } from './model-selector-cases';

// The build's renderer: `react` answered by Preact through the same modules the Vite aliases use.
vi.mock('react', () => import('../../../tools/web-build/react-on-preact/react.js'));
vi.mock('react/jsx-runtime', () => import('preact/compat/jsx-runtime'));
vi.mock('react/jsx-dev-runtime', () => import('preact/compat/jsx-dev-runtime'));

selectorCases({ name: 'Preact', act, createRoot });
