// jsdom has neither observer; the carousel library watches its slides with both.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: NoObserver });
}
