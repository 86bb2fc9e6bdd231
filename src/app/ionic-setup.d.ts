// The file of Ionic's components that holds its set-up (`initialize`), which the components barrel re-exports.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  import type { initialize } from '@ionic/core/components';
  export const i: typeof initialize;
}
