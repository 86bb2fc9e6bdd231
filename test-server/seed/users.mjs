// @ts-check
// Shoppers. The first three can sign in on a test device (their tokens are demo values, not
// secrets); the others only appear as members of group purchases.

/** @typedef {{ id: number, name: string, tel: string, email: string, avatar_url: string, facebook_id: string, token: string | null }} UserRow */

/** @returns {UserRow[]} */
export function seedUsers() {
  return [
    {
      id: 1,
      name: 'Aung Ko Ko',
      tel: '09421234567',
      email: 'aungkoko@example.com',
      avatar_url: 'img/avatar/1.jpg',
      facebook_id: '',
      token: 'demo-token-1',
    },
    // Signed in through Facebook and never gave a name or phone number.
    {
      id: 2,
      name: '',
      tel: '',
      email: '',
      avatar_url: '',
      facebook_id: '1029384756',
      token: 'demo-token-2',
    },
    {
      id: 3,
      name: 'Thida Win',
      tel: '09791234567',
      email: 'thidawin@example.com',
      avatar_url: '',
      facebook_id: '',
      token: 'demo-token-3',
    },
    shopper(51, 'Ko Min Thu', '09250000051', 'img/avatar/51.jpg'),
    shopper(52, 'Ma Su Su', '09250000052', ''),
    shopper(53, 'Hla Hla Win', '09250000053', 'img/avatar/53.jpg'),
    shopper(54, 'Zaw Lin Htet', '09250000054', 'img/avatar/54.jpg'),
    shopper(55, 'Nandar Aye', '09250000055', ''),
    shopper(56, 'Phyo Phyo', '09250000056', 'img/avatar/56.jpg'),
    shopper(57, 'Kyaw Gyi', '09250000057', 'img/avatar/57.jpg'),
    shopper(58, 'Thu Zar', '09250000058', ''),
    shopper(59, 'Wai Yan', '09250000059', 'img/avatar/59.jpg'),
    shopper(60, 'Yadanar Oo', '09250000060', 'img/avatar/60.jpg'),
    shopper(61, 'Ei Mon', '09250000061', 'img/avatar/61.jpg'),
    shopper(62, 'Soe Moe', '09250000062', ''),
  ];
}

/**
 * @param {number} id @param {string} name @param {string} tel @param {string} avatar_url
 * @returns {UserRow}
 */
function shopper(id, name, tel, avatar_url) {
  return { id, name, tel, email: '', avatar_url, facebook_id: '', token: null };
}
