// The stylis package ships no type declarations; this app uses only its vendor-prefixing plugin.
declare module 'stylis' {
  export const prefixer: import('@emotion/cache').StylisPlugin;
}
