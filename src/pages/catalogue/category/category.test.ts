/*
 * Pins which category the screen lists for each shape of the reply's `parent`: the record as sent
 * where it has an id, otherwise the opening id, '7' here, put over the name and picture that came.
 */
import { parentCategory } from './category';

describe('parentCategory', () => {
  const phones = { id: 1, img_url: 'img/category/1.jpg', name: 'Phones', name_my: 'ဖုန်းများ' };
  it.each<[string, unknown, unknown]>([
    ['the parent sent', phones, phones],
    ['the parent sent with its id as text', { ...phones, id: '1' }, { ...phones, id: '1' }],
    ['no parent', undefined, { id: '7', img_url: '', name: '' }],
    ['a parent that is no record', [phones], { id: '7', img_url: '', name: '' }],
    ['a parent without an id, named', { name: 'Phones' }, { id: '7', img_url: '', name: 'Phones' }],
    ['a parent with an empty id', { ...phones, id: '' }, { ...phones, id: '7' }],
  ])('takes %s', (_name, parent, expected) => {
    expect(parentCategory(parent, '7')).toEqual(expected);
  });
});
