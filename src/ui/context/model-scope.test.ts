// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { selectorCases } from './model-selector-cases';

// React warns on updates made through `act` unless this global flag is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

selectorCases({ name: 'React', act, createRoot });
