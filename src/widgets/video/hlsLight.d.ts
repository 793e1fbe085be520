// The light build has the full build's API, without subtitles, alternate audio, CMCD and DRM;
// the package types only the full one.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
