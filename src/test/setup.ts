/*
 * Gives each test the DOM matchers and a reporting resize observer, and unmounts what it rendered.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { ReportingResizeObserver } from './resize_observer';

globalThis.ResizeObserver = ReportingResizeObserver;

afterEach(() => {
  cleanup();
});
