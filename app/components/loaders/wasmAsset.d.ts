// Metro bundles a .wasm file as an asset: importing one gives the asset's id.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
