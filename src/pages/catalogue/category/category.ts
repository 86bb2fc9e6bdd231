import type { CategoryRecord, Id } from '../../../common/records';

/**
 * The category a screen lists, from the sub-category reply's `parent`. A reply without one, or with one that has
 * no id, still lists the category the screen was opened with.
 */
export function parentCategory(parent: unknown, id: Id | undefined): CategoryRecord {
  const record =
    parent && typeof parent === 'object' && !Array.isArray(parent) ? (parent as Partial<CategoryRecord>) : {};
  const own = record.id;
  const known = typeof own === 'number' || (typeof own === 'string' && own !== '');
  return { img_url: '', name: '', ...record, id: known ? own : (id ?? '') };
}
