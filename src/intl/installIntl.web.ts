// Browsers ship locale objects, plural rules and relative times with Spanish data, so the web
// bundle carries no polyfill.
export {};
