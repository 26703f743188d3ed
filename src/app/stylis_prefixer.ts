// The vendor-prefixing plugin, the one export of stylis the right-to-left styles take. Fetching the whole
// package by `import('stylis')` would keep all of it in the first screen's code, where emotion already keeps
// what it uses.
export { prefixer } from 'stylis';
