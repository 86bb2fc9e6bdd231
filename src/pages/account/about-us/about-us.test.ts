/*
 * Checks the pure helpers behind the shop's contact screen: splitting the slide paths out of the
 * configuration, and building the addresses handed to the phone. The address builders take unknown
 * input and answer null for what they refuse, so the tables pair accepted spellings with near
 * misses. No screen or device is needed, since the platform is passed in as text.
 */
import { aboutConfig, facebookAppTarget, facebookPageAddress, mailAddress, telAddress } from './about-us';

describe('the configuration kept', () => {
  it.each<[string, string | undefined, string[] | undefined]>([
    ['three paths', 'img/a.jpg,img/b.jpg,http://cdn.test/c.png', ['img/a.jpg', 'img/b.jpg', 'http://cdn.test/c.png']],
    ['empty entries dropped', ',img/a.jpg,, ,img/b.jpg,', ['img/a.jpg', 'img/b.jpg']],
    ['none', '', undefined],
    ['absent', undefined, undefined],
  ])('slides from %s', (_what, img_urls, slides) => {
    // For "" and an absent value the spread adds nothing, so a stray `img_urls_arr` list, even an
    // empty one, would fail here.
    expect(aboutConfig({ img_urls, tel: '1' })).toEqual({
      img_urls,
      tel: '1',
      ...(slides && { img_urls_arr: slides }),
    });
  });

  it.each([null, undefined, 'text', [1]])('nothing from %j', (config) => {
    expect(aboutConfig(config)).toBeNull();
  });
});

describe('the hand-off addresses', () => {
  it.each<[unknown, string | null]>([
    ['+95 9 421 000 111', 'tel:+959421000111'],
    ['09 421\t000111', 'tel:09421000111'],
    ['+95-9-421-000-111', 'tel:+959421000111'],
    ['+95 (9) 421.000.111', 'tel:+959421000111'],
    ['09 421 000 111', 'tel:09421000111'],
    ['(09) 421-000.111 ', 'tel:09421000111'],
    ['95+9421', null],
    ['+95 9 421 000 111 ext 2', null],
    ['09/421/000/111', null],
    ['09_421_000_111', null],
    ['*#06#', null],
    ['- ( ) .', null],
    ['+', null],
    ['+95+9421', null],
    ['09421000111,pause', null],
    ['tel:0942', null],
    ['', null],
    [959421, null],
  ])('hotline %j dials %j', (tel, address) => {
    // Separators go first, then the rest must be digits with at most one leading "+": "95+9421"
    // keeps its inner "+" and fails, "- ( ) ." shrinks to nothing and fails. The number 959421 is
    // refused for its type.
    expect(telAddress(tel)).toBe(address);
  });

  it.each<[unknown, string | null]>([
    ['support@vendrova.example', 'mailto:support@vendrova.example'],
    [' sales.team+mm@shop-mail.example ', 'mailto:sales.team+mm@shop-mail.example'],
    ['a@b.example,c@d.example', null],
    ['a@b.example?bcc=c@d.example', null],
    ['a@b.example&body=x', null],
    ['a b@c.example', null],
    ['support@localhost', null],
    ['no address', null],
    [undefined, null],
  ])('e-mail %j opens %j', (email, address) => {
    // Only outer blanks are trimmed. "support@localhost" fails because the domain needs a dot.
    expect(mailAddress(email)).toBe(address);
  });

  it.each<[unknown, string | null]>([
    ['104857600000001', 'fb://page/104857600000001'],
    [104857600000001, 'fb://page/104857600000001'],
    ['vendrova', null],
    ['123/../../profile', null],
    ['', null],
    [null, null],
  ])('Facebook id %j opens %j', (id, address) => {
    // A numeric id is turned into text before the digit test, so both spellings give the same
    // link.
    expect(facebookPageAddress(id)).toBe(address);
  });

  it.each([
    ['ios', 'fb://'],
    ['android', 'com.facebook.katana'],
  ])('on %s the check asks for %s', (platform, target) => {
    expect(facebookAppTarget(platform)).toBe(target);
  });
});
