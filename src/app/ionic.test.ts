import { initialize as fromBarrel } from '@ionic/core/components';
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';

describe("Ionic's set-up", () => {
  it("comes from the file that Ionic's barrel takes it from, so the components see the same mode and config", () => {
    expect(typeof initialize).toBe('function');
    expect(initialize).toBe(fromBarrel);
  });
});
