// The parts of node-forge the bug report loads, as the package lays them out: `lib/forge` is the
// library's shared object, which each part fills in when it is loaded.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';

  export default forge;
}
declare module 'node-forge/lib/rsa';
