// @ts-check
// Delivery areas: states and regions, each with the townships the couriers reach.
// Kayah State has no townships of its own: an address there names the state.

/** @typedef {{ id: number, parent_id: number, name: string, name_my: string }} AreaRow */

/** Cash on delivery runs only where the shop's own riders go. */
export const CASH_PROVINCES = [1, 2];

/** @returns {AreaRow[]} */
export function seedAreas() {
  /** @type {[number, string, string][]} */
  const provinces = [
    [1, 'Yangon Region', 'ရန်ကုန်တိုင်းဒေသကြီး'],
    [2, 'Mandalay Region', 'မန္တလေးတိုင်းဒေသကြီး'],
    [3, 'Naypyitaw Union Territory', 'နေပြည်တော် ပြည်ထောင်စုနယ်မြေ'],
    [4, 'Bago Region', 'ပဲခူးတိုင်းဒေသကြီး'],
    [5, 'Mon State', 'မွန်ပြည်နယ်'],
    [6, 'Shan State', 'ရှမ်းပြည်နယ်'],
    [7, 'Ayeyarwady Region', 'ဧရာဝတီတိုင်းဒေသကြီး'],
    [8, 'Kayah State', 'ကယားပြည်နယ်'],
  ];
  /** @type {[number, number, string, string][]} */
  const cities = [
    [101, 1, 'Kamayut', 'ကမာရွတ်'],
    [102, 1, 'Hlaing', 'လှိုင်'],
    [103, 1, 'Sanchaung', 'စမ်းချောင်း'],
    [104, 1, 'Bahan', 'ဗဟန်း'],
    [105, 1, 'Tamwe', 'တာမွေ'],
    [106, 1, 'Mayangon', 'မရမ်းကုန်း'],
    [107, 1, 'North Dagon', 'မြောက်ဒဂုံ'],
    [108, 1, 'Insein', 'အင်းစိန်'],
    [201, 2, 'Chanayethazan', 'ချမ်းအေးသာဇံ'],
    [202, 2, 'Mahaaungmyay', 'မဟာအောင်မြေ'],
    [203, 2, 'Pyigyidagun', 'ပြည်ကြီးတံခွန်'],
    [204, 2, 'Amarapura', 'အမရပူရ'],
    [205, 2, 'Pyin Oo Lwin', 'ပြင်ဦးလွင်'],
    [301, 3, 'Zabuthiri', 'ဇမ္ဗူသီရိ'],
    [302, 3, 'Ottarathiri', 'ဥတ္တရသီရိ'],
    [303, 3, 'Pobbathiri', 'ပုဗ္ဗသီရိ'],
    // the Myanmar name is still missing in the shop's back office
    [304, 3, 'Dekkhinathiri', ''],
    [401, 4, 'Bago', 'ပဲခူး'],
    [402, 4, 'Taungoo', 'တောင်ငူ'],
    [501, 5, 'Mawlamyine', 'မော်လမြိုင်'],
    [601, 6, 'Taunggyi', 'တောင်ကြီး'],
    [701, 7, 'Pathein', 'ပုသိမ်'],
  ];
  return [
    ...provinces.map(([id, name, name_my]) => ({ id, parent_id: 0, name, name_my })),
    ...cities.map(([id, parent_id, name, name_my]) => ({ id, parent_id, name, name_my })),
  ];
}
