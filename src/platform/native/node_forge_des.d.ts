// The parts of node-forge that the host's string cipher loads; their surface is the library's own.
declare module 'node-forge/lib/forge.js' {
  import forge from 'node-forge'
  export default forge
}
declare module 'node-forge/lib/des.js'
