// The town list's file: an asset on Android, a module holding the list on the web.
declare module '*.towns' {
  const towns: unknown;
  export default towns;
}
