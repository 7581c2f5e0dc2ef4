// jsdom lacks a few globals the web build relies on.
import { TextDecoder, TextEncoder } from 'util';

if (typeof globalThis.structuredClone === 'undefined') {
  globalThis.structuredClone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
}
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  // React Navigation's web views observe their size; jsdom lays nothing out, so there is nothing to report.
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
